export const OrderStatus = {
  /** The slot has never had an order. */
  Locked: 0,
  Ready: 1,
  /** Sold, no refill pending. */
  Soldout: 2,
  /** Sold, refill pending. */
  Refresh: 3,
} as const;

export const OrderPoolId = {
  Normal: 1,
  Special: 2,
} as const;
