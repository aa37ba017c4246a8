export const ORGANISATION = {
  id: 1,
  name: 'Tarvin Demo Bakeries',
  packOfferName: 'premium',
  clusterNodeId: 21,
};

/**
 * The two shops of the demo organisation. They differ where the app's rules fork: the second
 * shop's day runs past midnight, it has no punch clock, no meal benefit and no RTT set-up.
 */
export const SHOPS = [
  {
    id: 11,
    name: 'Paris Bastille',
    country: 'FR',
    isFrenchShop: true,
    openingTime: '07:00',
    closingTime: '20:00',
    paidVacationCalculationType: 'opening_day',
    legalWeeklyHours: 35,
    hasPunchClock: true,
    isMealRuleBenefitInKind: true,
    pauseCompensationStartsAt: null,
    maxHoursWithoutPause: 6,
    modulation: true,
    modulationMajoration: false,
  },
  {
    id: 12,
    name: 'Lyon Part-Dieu',
    country: 'FR',
    isFrenchShop: true,
    openingTime: '16:00',
    closingTime: '01:00',
    paidVacationCalculationType: 'calendar_day',
    legalWeeklyHours: 35,
    hasPunchClock: false,
    isMealRuleBenefitInKind: false,
    pauseCompensationStartsAt: null,
    maxHoursWithoutPause: 6,
    modulation: false,
    modulationMajoration: false,
  },
];

/** @typedef {(typeof SHOPS)[number]} SeedShop */
