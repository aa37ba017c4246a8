/**
 * Postes and absences by shop. The main API models an absence as a poste with an absence key;
 * the inactive one shows that inactive absences are listed but never offered.
 * `pauseTime` is in seconds.
 */
export const POSTES = [
  {
    id: 201,
    shopId: 11,
    name: 'Fournil',
    color: '#F5A623',
    pauseTime: 1800,
    isPercentagePauseTime: false,
  },
  {
    id: 202,
    shopId: 11,
    name: 'Vente',
    color: '#1A6EFC',
    pauseTime: 1800,
    isPercentagePauseTime: false,
  },
  {
    id: 203,
    shopId: 11,
    name: 'Caisse',
    color: '#20BF55',
    pauseTime: 1200,
    isPercentagePauseTime: false,
  },
  {
    id: 211,
    shopId: 12,
    name: 'Salle',
    color: '#9B51E0',
    pauseTime: 1800,
    isPercentagePauseTime: false,
  },
  {
    id: 212,
    shopId: 12,
    name: 'Cuisine',
    color: '#EB5757',
    pauseTime: 5,
    isPercentagePauseTime: true,
  },
];

export const ABSENCES = [
  {
    id: 251,
    shopId: 11,
    name: 'Congés payés',
    color: '#56CCF2',
    absenceKey: 'paid_leave',
    active: true,
  },
  {
    id: 252,
    shopId: 11,
    name: 'Maladie',
    color: '#BDBDBD',
    absenceKey: 'sick_leave',
    active: true,
  },
  {
    id: 253,
    shopId: 11,
    name: 'RTT',
    color: '#6FCF97',
    absenceKey: 'work_time_recovery',
    // Taken from the reduction-of-working-time balance.
    flags: ['rtt_reducing'],
    active: true,
  },
  {
    id: 254,
    shopId: 11,
    name: 'Congé sans solde',
    color: '#828282',
    absenceKey: 'unpaid_leave',
    active: false,
  },
  {
    id: 261,
    shopId: 12,
    name: 'Congés payés',
    color: '#56CCF2',
    absenceKey: 'paid_leave',
    active: true,
  },
  {
    id: 262,
    shopId: 12,
    name: 'Maladie',
    color: '#BDBDBD',
    absenceKey: 'sick_leave',
    active: true,
  },
];
