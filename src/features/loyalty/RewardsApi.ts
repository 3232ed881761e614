/** The rewards paths' own JSON client; its calls arrive with the loyalty area. */
export class RewardsApi {}
