/**
 * The seeded customers (end clients) and drawings of each company: made by a seeded generator on
 * first use after a reset, so the demo data is the same on every start without being stored here.
 */
import { seededRandom, seedOf, serverDateText, type Random } from './random';

/** A customer as the back office stores it; `senha` never leaves the server. */
export interface StoredCustomer {
  id: number;
  nome: string;
  idUsuario: number;
  endereco?: string;
  cidade?: string;
  zip?: string;
  dataCriado: string;
  descontoPorcentagem?: number;
  email?: string;
  comoEncontrou?: string;
  login?: string;
  senha?: string;
  mobile?: string;
  telefone?: string;
  situacao: boolean;
  obs?: string;
  nomeAccount?: string;
  idAccount?: number;
  idTermoPagamento?: number;
  idPriceList?: number;
  idSalesTax?: number;
}

export interface StoredDrawing {
  id: number;
  guid: string;
  nome: string;
  url: string;
  foto: string;
  dataCriado: string;
  /**
   * A copy of the customer's id and name taken at seeding; a later rename of the customer does not
   * reach it.
   */
  cliente: { id: number; nome: string };
  quote: { id: number; nome: string } | null;
  invoice: { id: number; nome: string } | null;
  nomeVendedor: string;
  idUsuario: number;
}

export interface CompanyLists {
  salesReps: readonly { id: number; nome: string }[];
  priceLists: readonly { id: number }[];
  salesTaxes: readonly { id: number }[];
  paymentTypes: readonly { id: number }[];
  /** The company's accounts (partner firms), some customers belonging to one. */
  accounts: readonly { id: number; nome: string }[];
}

const FIRST = [
  'Olivia',
  'Liam',
  'Emma',
  'Noah',
  'Ava',
  'Lucas',
  'Sofia',
  'Mateo',
  'Isabella',
  'Ethan',
  'Mia',
  'James',
  'Amelia',
  'Benjamin',
  'Harper',
  'Daniel',
  'Camila',
  'Henry',
  'Valentina',
  'Samuel',
  'Chloe',
  'Gabriel',
  'Grace',
  'Diego',
  'Nora',
  'Julian',
  'Lucia',
  'Owen',
  'Aria',
  'Adrian',
  'Elena',
  'Marcus',
  'Priya',
  'Kenji',
  'Fatima',
  'Tomas',
  'Ingrid',
  'Rafael',
  'Yara',
  'Desmond',
];
const LAST = [
  'Garcia',
  'Smith',
  'Johnson',
  'Martinez',
  'Brown',
  'Rodriguez',
  'Miller',
  'Davis',
  'Lopez',
  'Wilson',
  'Anderson',
  'Thomas',
  'Hernandez',
  'Moore',
  'Martin',
  'Jackson',
  'Thompson',
  'White',
  'Perez',
  'Harris',
  'Sanchez',
  'Clark',
  'Ramirez',
  'Lewis',
  'Robinson',
  'Walker',
  'Young',
  'Allen',
  'King',
  'Wright',
  'Scott',
  'Torres',
  'Nguyen',
  'Hill',
  'Flores',
  'Green',
  'Adams',
  'Nakamura',
  'Okafor',
  'Lindqvist',
  'Moreira',
  'Patel',
];
const STREETS = [
  'Oak',
  'Maple',
  'Cedar',
  'Pine',
  'Elm',
  'Lakeview',
  'Sunset',
  'Granite',
  'Willow',
  'Park',
  'Hillcrest',
  'River',
];
const STREET_KINDS = ['St', 'Ave', 'Blvd', 'Dr', 'Ln', 'Ct', 'Way'];
const CITIES = [
  ['Austin', '787'],
  ['Tampa', '336'],
  ['Denver', '802'],
  ['Phoenix', '850'],
  ['Charlotte', '282'],
  ['Nashville', '372'],
  ['Orlando', '328'],
  ['Raleigh', '276'],
  ['Boise', '837'],
  ['Sacramento', '958'],
] as const;
const FOUND = [
  'Google search',
  'Referral',
  'Showroom visit',
  'Instagram',
  'Home show',
  'Contractor',
  'Returning client',
];
const NOTES = [
  'Prefers calls after 5 pm.',
  'Kitchen remodel, island with waterfall edge.',
  'Two bathroom vanities, undermount sinks.',
  'Wants to see the slabs in person before holding.',
  'Outdoor kitchen; asked about sealing.',
];
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "José" becomes "jose". A letter that has no such split stays as it is.
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Padding keeps the last group at four digits, so a drawn 42 is written as 0042.
 */
function phone(random: Random, area: string): string {
  return `(${area}) ${random.int(200, 999)}-${String(random.int(0, 9999)).padStart(4, '0')}`;
}

/**
 * Counts back from a fixed moment, not from the clock, so the same draws give the same text on any
 * day. Month index 11 is December. A draw of 10 days and 3600 seconds lands at 23:00 UTC on the
 * 4th, one hour before the 5th begins.
 */
function dateWithin(random: Random, days: number, from = Date.UTC(2026, 11, 15)): string {
  return serverDateText(new Date(from - random.int(0, days) * 86400000 - random.int(0, 86399) * 1000));
}

/**
 * Builds customers until `count` unique names exist. The result depends on the tenant, the count
 * and the contents of `lists`, since picks from those lists share one random stream with
 * everything else. `salesReps` must hold at least one entry, as every customer takes the id of
 * one.
 */
export function seedCustomers(tenant: string, count: number, lists: CompanyLists): StoredCustomer[] {
  // The "customers:" prefix gives this list its own seed, so a change in how many values are drawn
  // here does not shift the drawings' stream.
  const random = seededRandom(seedOf(`customers:${tenant}`));
  const customers: StoredCustomer[] = [];
  const used = new Set<string>();
  // The condition counts finished customers while `id` counts attempts, so a skipped name leaves a
  // gap in the ids. `count` must stay below the number of names the two name lists can form, or
  // the loop cannot end.
  for (let id = 1; customers.length < count; id += 1) {
    let nome = `${random.pick(FIRST)} ${random.pick(LAST)}`;
    // A repeated name gets a middle initial: a second "Emma Garcia" with a draw of 2 becomes "Emma
    // C. Garcia". The split relies on each first and last name being a single word.
    if (used.has(nome))
      nome = `${nome.split(' ')[0]} ${String.fromCharCode(65 + random.int(0, 25))}. ${nome.split(' ')[1]}`;
    // If the form with the initial is taken too, the attempt is dropped and the next pass draws a
    // new name. Uniqueness matters because the handle, and with it the login, comes from the name.
    if (used.has(nome)) continue;
    used.add(nome);
    // One prefix serves both the postcode and the phone numbers: Austin with a draw of 5 gives
    // 78705 and phones starting with (787).
    const [city, area] = random.pick(CITIES);
    const rep = random.pick(lists.salesReps);
    // The length test comes first, so a company without accounts uses up no draw here. Giving such
    // a company its first account therefore changes the values of the customers that follow.
    const account = lists.accounts.length > 0 && random.chance(0.3) ? random.pick(lists.accounts) : undefined;
    // Each run of characters other than a to z turns into a single dot, so "Emma C. Garcia" gives
    // "emma.c.garcia" and not two dots in a row.
    const handle = ascii(nome).replace(/[^a-z]+/g, '.');
    // Drawn once and used for both `login` and `senha`, so a customer has both or neither.
    const portal = random.chance(0.25);
    // The fields are evaluated from top to bottom and many of them draw from the stream. Moving,
    // adding or removing a draw changes the later fields and all customers after this one.
    customers.push({
      id,
      nome,
      idUsuario: rep.id,
      endereco: random.chance(0.9)
        ? `${random.int(100, 9899)} ${random.pick(STREETS)} ${random.pick(STREET_KINDS)}`
        : undefined,
      cidade: city,
      zip: `${area}${String(random.int(0, 99)).padStart(2, '0')}`,
      dataCriado: dateWithin(random, 1100),
      descontoPorcentagem: random.chance(0.7) ? 0 : random.pick([2.5, 5, 7.5, 10, 15]),
      email: random.chance(0.85) ? `${handle}@${random.pick(['mail.com', 'example.net', 'inbox.org'])}` : undefined,
      comoEncontrou: random.chance(0.6) ? random.pick(FOUND) : undefined,
      login: portal ? handle : undefined,
      senha: portal ? `seed-${random.int(100000, 999999)}` : undefined,
      mobile: phone(random, area),
      telefone: random.chance(0.4) ? phone(random, area) : undefined,
      situacao: random.chance(0.9),
      obs: random.chance(0.2) ? random.pick(NOTES) : undefined,
      idAccount: account?.id,
      nomeAccount: account?.nome,
      idTermoPagamento:
        lists.paymentTypes.length > 0 && random.chance(0.7) ? random.pick(lists.paymentTypes).id : undefined,
      idPriceList: lists.priceLists.length > 0 && random.chance(0.7) ? random.pick(lists.priceLists).id : undefined,
      idSalesTax: lists.salesTaxes.length > 0 && random.chance(0.6) ? random.pick(lists.salesTaxes).id : undefined,
    });
  }
  return customers;
}

const ROOMS = ['Kitchen', 'Island', 'Master bath', 'Guest bath', 'Laundry', 'Outdoor kitchen', 'Bar top', 'Fireplace'];

export function seedDrawings(
  tenant: string,
  count: number,
  customers: readonly StoredCustomer[],
  lists: CompanyLists,
  host: string,
): StoredDrawing[] {
  const random = seededRandom(seedOf(`drawings:${tenant}`));
  const drawings: StoredDrawing[] = [];
  // Without customers the result is empty whatever `count` says. Ids run from 1 to `count` with no
  // gaps.
  for (let id = 1; id <= count && customers.length > 0; id += 1) {
    const customer = random.pick(customers);
    // The drawing belongs to its customer's sales representative. A random one is drawn only when
    // that id is not in the list, which uses an extra value of the stream.
    const rep = lists.salesReps.find((item) => item.id === customer.idUsuario) ?? random.pick(lists.salesReps);
    // Made from the tenant and id without a random draw, so it stays the same when other fields
    // change. The padded id at the end, such as 0007 for drawing 7, keeps guids distinct within a
    // tenant.
    const guid = `${seedOf(`${tenant}:${id}`).toString(16).padStart(8, '0')}-${String(id).padStart(4, '0')}`;
    // Quote and invoice numbers follow the drawing id: drawing 7 can have Q-1007 and INV-5007. The
    // two are drawn separately, so an invoice can exist without a quote. The name takes the last
    // word of the customer's name, so "Emma C. Garcia" gives "Garcia Kitchen".
    drawings.push({
      id,
      guid,
      nome: `${customer.nome.split(' ').pop()} ${random.pick(ROOMS)}`,
      url: drawingUrl(host, guid),
      foto: '',
      dataCriado: dateWithin(random, 400),
      cliente: { id: customer.id, nome: customer.nome },
      quote: random.chance(0.5) ? { id: 1000 + id, nome: `Q-${1000 + id}` } : null,
      invoice: random.chance(0.25) ? { id: 5000 + id, nome: `INV-${5000 + id}` } : null,
      nomeVendedor: rep.nome,
      idUsuario: rep.id,
    });
  }
  return drawings;
}

/** The drawing tool's page of a drawing: host and path, no scheme. */
export function drawingUrl(host: string, guid: string): string {
  // Encoding keeps the guid within one path segment even if it holds a slash or a question mark.
  return `${host}/drawing-tool/${encodeURIComponent(guid)}`;
}
