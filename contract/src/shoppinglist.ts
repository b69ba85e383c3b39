/** A shopping-list item as every answer that carries one sends it, whole; `date` in unix seconds. */
export type ShoppinglistItemWire = {
  id: number;
  itemName: string;
  /** 1 bought, 0 open. */
  bought: number;
  date: number;
  details: string | null;
  categoryId: number | null;
  inserterId: number;
  buyerId: number | null;
  /** The member who added it, as `inserterId`. */
  userId: number;
};
