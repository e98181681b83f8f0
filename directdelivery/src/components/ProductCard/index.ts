export { ProductCard, type ProductCardProps } from './ProductCard';
export { ProductColorRow, type ProductColor } from './ProductColorRow';
export { formatPriceText, MAX_QUANTITY, MIN_QUANTITY, pictureAddress, resolveQuantityEntry, showsListPrice, type QuantityOutcome } from './productRules';
