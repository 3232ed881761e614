/** The grey of a neutral status pill (a claim's or a bonus's status): its white text reads at 4.5:1. */
export const STATUS_PILL_GREY = '#767676';
