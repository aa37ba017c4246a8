/** One request of the older lists, as the server sends it (snake_case). */
export type LegacyRequestItem = {
  id: number | string;
  key?: string | number;
  type?: string;
  request_status?: string;
  status_title?: string;
  absence_name?: string;
  absence_id?: number | string;
  user_id?: number | string;
  user_name?: string;
  sender_name?: string;
  receiver_name?: string;
  status_user?: string;
  poste_name?: string;
  shop?: string;
  shop_name?: string;
  shop_id?: number | string;
  employee_message?: string;
  /** A text for leaves and swaps; availability lists turn their three values into one text first. */
  date_description?: string;
  recurrent?: string;
  request_date?: string;
  shift_id?: number | string;
};

export type RequestPressArgs = {
  id: LegacyRequestItem['id'];
  type: LegacyRequestItem['type'];
  date_description: LegacyRequestItem['date_description'];
};
