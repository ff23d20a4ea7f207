/** The parts of the date library the formatters use; read when the first date is shown or parsed. */
export { format } from 'date-fns/format';
export { isValid } from 'date-fns/isValid';
export { parse } from 'date-fns/parse';
