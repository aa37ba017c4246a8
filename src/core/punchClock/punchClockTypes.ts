// Records of the punch-clock service client. The store keeps them whole and reads nothing of
// them but a setting's shop id; the punch-clock tab gives them their full shape.
export type SettingModel = { shopId: number | string; [field: string]: unknown };

export type ClockInOut = Record<string, unknown>;
