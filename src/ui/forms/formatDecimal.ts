export { formatDecimal } from '@/shared/unitArithmetic';
