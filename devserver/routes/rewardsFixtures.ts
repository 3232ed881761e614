// The stand-in's loyalty fixtures: the check-in days, the wheel, the prizes, winners and redemptions, and the seeded addresses.

export const dayItems = [
  'Silver Coin',
  'Gold Coin',
  'Silver Coin',
  'Spin Wheel',
  'Gold Coin',
  'Silver Coin',
  'Lucky Draw Ticket',
  'Silver Coin',
];
export const dayAmounts = [10, 20, 30, 0, 50, 60, 1, 80];

/** The wheel's sectors: a bare list, no envelope. */
export const wheelEntries = [
  {
    item: 'Silver Coin',
    agent_id: 'agent-7',
    sequence: '1',
    item_seq: '1',
    item_id: 'w1',
    amount: '100',
    percentage: '30',
  },
  {
    item: 'Lucky Draw Ticket',
    agent_id: 'agent-7',
    sequence: '2',
    item_seq: '2',
    item_id: 'w2',
    amount: '1',
    percentage: '10',
  },
  {
    item: 'Gold Coin',
    agent_id: 'agent-7',
    sequence: '3',
    item_seq: '3',
    item_id: 'w3',
    amount: '2500',
    percentage: '10',
  },
  {
    item: 'Spin Wheel',
    agent_id: 'agent-7',
    sequence: '4',
    item_seq: '4',
    item_id: 'w4',
    amount: '0',
    percentage: '20',
  },
  {
    item: 'No Items',
    agent_id: 'agent-7',
    sequence: '5',
    item_seq: '5',
    item_id: 'w5',
    amount: '0',
    percentage: '10',
  },
  {
    item: 'Silver Coin',
    agent_id: 'agent-7',
    sequence: '6',
    item_seq: '6',
    item_id: 'w6',
    amount: '999.6',
    percentage: '10',
  },
  {
    item: 'Gold Coin',
    agent_id: 'agent-7',
    sequence: '7',
    item_seq: '7',
    item_id: 'w7',
    amount: '1999',
    percentage: '5',
  },
  {
    item: 'Silver Coin',
    agent_id: 'agent-7',
    sequence: '8',
    item_seq: '8',
    item_id: 'w8',
    amount: '500',
    percentage: '5',
  },
];

/** The month's prizes: one of a kind and twenty of another; their pictures lie on the stand-in's image host. */
export const luckyDrawPrizes = (origin: string) => [
  {
    prize_type: 'Grand Prize',
    prize_name: 'Scooter',
    prize_image: `${origin}/images/rewards/scooter.png`,
    quantity: 1,
    status: 1,
  },
  {
    prize_type: 'Special Prize',
    prize_name: 'Headphones',
    prize_image: `${origin}/images/rewards/headphones.png`,
    quantity: 20,
    status: 1,
  },
];

/** Last month's winners of two prize types, listed A, B, A. */
export const pastWinners = [
  {
    player_code: 'al***e',
    prize_name: 'Scooter',
    prize_type: 'Grand Prize',
    prize_type_id: '1',
    auth_user: false,
  },
  {
    player_code: 'bo***b',
    prize_name: 'Headphones',
    prize_type: 'Special Prize',
    prize_type_id: '2',
    auth_user: false,
  },
  {
    player_code: 'ca***l',
    prize_name: 'Scooter',
    prize_type: 'Grand Prize',
    prize_type_id: '1',
    auth_user: false,
  },
];

/** `count` winners spread round-robin over `groups` prize types. */
export const generatedWinners = ({ count, groups }: { count: number; groups: number }) =>
  Array.from({ length: count }, (_, i) => ({
    player_code: `pl***${String(i).padStart(4, '0')}`,
    prize_name: `Prize ${i % groups}`,
    prize_type: `Prize type ${i % groups}`,
    prize_type_id: String(i % groups),
  }));

/** A redemption delivered long ago: its address is locked and it offers no button. */
export const deliveredRedemption = {
  unique_id: 'r-0',
  order_id: 'ORD-0',
  prize_id: 'p1',
  prize_name: 'Headphones',
  prize_image: '',
  quantity: 1,
  redeem_date_format: 'May 2024',
  status_code_lang: 'Delivered',
  locked_address: 1,
  delivery_details: {
    full_name: 'Alice Tan',
    country_code: '62',
    mobile: '812000111',
    full_mobile: '62812000111',
    email: 'alice@example.test',
    address: '1 Palm Street',
  },
  button_details: { text: 'Delivered', isButton: false },
};

/** The prizes of the catalogue: in stock, in stock but not redeemable, sold out. */
export const megaPrizes = [
  { prize_id: 'p1', prize_name: 'Headphones', prize_image: '', gold_coin: 1000, quantity: 3 },
  { prize_id: 'p2', prize_name: 'Phone', prize_image: '', gold_coin: '25000', quantity: 1 },
  {
    prize_id: 'p3',
    prize_name: 'Smart Watch',
    prize_image: 'ftp://images.example.test/watch.png',
    gold_coin: 800,
    quantity: 2,
    redeemable: false,
  },
  { prize_id: 'p4', prize_name: 'Scooter', prize_image: '', gold_coin: 50000, quantity: 0 },
];

export const generatedPrizes = () =>
  Array.from({ length: 1000 }, (_, i) => ({
    prize_id: `g${i}`,
    prize_name: `Prize ${i}`,
    prize_image: '',
    gold_coin: 100 + i,
    quantity: i % 4,
  }));
export const generatedRedemptions = () =>
  Array.from({ length: 1000 }, (_, i) => ({
    unique_id: `gr${i}`,
    prize_name: `Prize ${i}`,
    quantity: 1 + (i % 3),
    redeem_date_format: 'June 2024',
    status_code_lang: i % 2 ? 'Pending' : 'Delivered',
    locked_address: i % 2 ? 0 : 1,
  }));

/** Seeded addresses: the first is the primary one. */
export const seededAddresses = (count: number) =>
  [
    {
      address_id: 'a1',
      full_name: 'Alice Tan',
      country_code: '62',
      mobile: '812000111',
      full_mobile: '62812000111',
      email: 'alice@example.test',
      address: '1 Palm Street',
      address_1: '',
      city: 'Jakarta',
      state_province: 'DKI',
      postal_code: '10110',
      country: 'Indonesia',
      primary: 1,
    },
    {
      address_id: 'a2',
      full_name: 'Alice Office',
      country_code: '60',
      mobile: '123456789',
      full_mobile: '60123456789',
      email: 'alice@example.test',
      address: '9 Tower Road',
      address_1: 'Floor 3',
      city: 'Kuala Lumpur',
      state_province: 'WP',
      postal_code: '50000',
      country: 'Malaysia',
      primary: 0,
    },
  ].slice(0, count);

/** The ten keys an add or edit must carry, each as text. */
export const addressKeys = [
  'full_name',
  'mobile',
  'email',
  'address',
  'address_1',
  'postal_code',
  'city',
  'state_province',
  'country_code',
  'country',
];

export const countryList = {
  ID: { name: 'Indonesia', phone: '62', code: 'ID' },
  MY: { name: 'Malaysia', phone: '60', code: 'MY' },
};
