/** The billing cycles of a contract, in the order the form offers them; each is also the catalogue key of its label. */
export const CONTRACT_CYCLES = ['TIME__WEEKLY', 'TIME__MONTHLY', 'TIME__QUARTERLY', 'TIME__EVERY_HALF_YEAR', 'TIME__EVERY_YEAR'] as const;

export type ContractCycle = (typeof CONTRACT_CYCLES)[number];

/** What the server accepts of a contract. */
export const CONTRACT_LIMITS = {
  titleLength: 127,
  descriptionLength: 500,
  minPrice: 0.01,
  maxPrice: 50_000,
  /** Bytes of `data` as JSON text. */
  dataBytes: 4096,
} as const;

/** The fields of a contract's `data`; only `icon` is read, the rest travels as sent. */
export interface ContractData {
  icon?: string;
  duration?: string;
  remindMe?: string;
  color?: string;
  settlement?: string;
  sharers?: string;
  provider?: string;
  [field: string]: unknown;
}

/** A recurring contract of the household as the server answers it; times are unix seconds. */
export type ContractWire = {
  id: number;
  title: string;
  description: string;
  /** Per cycle, in the household currency, at most two decimals. */
  price: number;
  cycle: ContractCycle;
  firstBill: number;
  createdAt: number;
  updatedAt: number;
  /** Stored and returned as sent. */
  payer: unknown;
  data: ContractData;
};
