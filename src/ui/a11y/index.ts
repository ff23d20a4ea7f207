export { Inert, type InertProps } from './Inert';
