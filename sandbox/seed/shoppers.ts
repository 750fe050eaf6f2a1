/** The accounts that start with receivers, a family, coupons and orders. Their rows count from id × 100. */
export const SHOPPERS = [2, 3, 4, 5]
