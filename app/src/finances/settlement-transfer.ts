/** One payment of the settle-up preview. */
export interface SettlementTransfer {
  /** User id of the member who pays. */
  transaction_from: number;
  /** User id of the member who receives. */
  transaction_to: number;
  /** In the household currency. */
  amount: number;
}

/** The answer of the settle-up preview: empty when every balance is settled. */
export interface SettlementPreview {
  settlement: SettlementTransfer[];
}
