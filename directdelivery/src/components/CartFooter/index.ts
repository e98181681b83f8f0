export { CartFooter, type CartFooterProps } from './CartFooter';
export { CartTotalBar } from './CartTotalBar';
export { formatAmount } from './formatAmount';
