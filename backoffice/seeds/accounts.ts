/**
 * The stand-in's accounts (partner firms), made by a seeded generator rather than stored: the same
 * few hundred accounts, contacts, notes, documents and clients on every start and every reset.
 */
import { seededRandom, type Random } from './random';

export interface NamedItem {
  id: number;
  nome: string;
}

export interface SeedContact {
  id: number;
  nome: string;
  email: string;
  login: string;
  /** Held by the server only: no reply ever carries it. */
  senha: string;
  cargo: string;
  telefone: string;
  celular: string;
  dataNascimento: string | null;
  apelido: string;
}

export interface SeedNote {
  id: number;
  dataCriacao: string;
  /**
   * Null when no follow-up was planned; otherwise 2 to 30 days after the note was written.
   */
  dataAcompanhamento: string | null;
  descricao: string;
  usuario: NamedItem;
  /**
   * Id of the account whose notas list holds the note.
   */
  idParceiro: number;
  /**
   * One of the same account's clients, as id and name, or null.
   */
  cliente: NamedItem | null;
}

export interface SeedDocument {
  id: number;
  nome: string;
  descricao: string;
  nomeUsuario: string;
  nomeCliente: string;
  url: string;
  visivelFrontend: boolean;
  dataCriado: string;
}

/** Where an account or a client is. */
export interface SeedPlace {
  cidade: string;
  endereco: string;
  zip: string;
  pais: NamedItem;
  /**
   * idPais repeats the id of pais, and sigla is cut from the state's name.
   */
  estado: { id: number; nome: string; idPais: number; sigla: string };
}

export interface SeedClient {
  id: number;
  nome: string;
  situacao: number;
  vendedor: NamedItem;
  contato: { email: string; celular: string; telefone: string };
  localizacao: SeedPlace | null;
}

/**
 * One account with everything that hangs on it. Its sales rep is also the rep of its clients, the
 * writer of its notes and the user named on its documents.
 */
export interface SeedAccount {
  id: number;
  nome: string;
  situacao: number;
  tipoNegocio: NamedItem;
  contato: { telefone: string; celular: string; email: string } | null;
  localizacao: SeedPlace;
  vendedor: { id: number; nome: string; foto: string; worker: boolean };
  dataCriacao: string;
  site: string;
  /**
   * Either 0 or 5000 to 100000 in steps of 500.
   */
  credito: number;
  taxaComissao: number;
  observacao: string;
  notas: SeedNote[];
  contatos: SeedContact[];
  clientes: SeedClient[];
  documentosPedido: SeedDocument[];
  documentosCliente: SeedDocument[];
}

/** What a company's seed is made from: its own option lists. */
export interface SeedLists {
  salesReps: NamedItem[];
  businessTypes: NamedItem[];
  countries: NamedItem[];
  /** The states of each country, by country id. */
  states: Record<string, NamedItem[]>;
}

/**
 * The name parts are drawn from these lists by the seeded generator, so adding, removing or moving
 * an entry changes the generated accounts.
 */
const FIRM_FIRST = [
  'Atlas',
  'Bedrock',
  'Cascade',
  'Crestview',
  'Summit',
  'Riverstone',
  'Ironwood',
  'Bluegrain',
  'Northgate',
  'Silverline',
  'Oakridge',
  'Granite Peak',
  'Harbor',
  'Keystone',
  'Lakeshore',
  'Meridian',
  'Pinnacle',
  'Redrock',
  'Sandstone',
  'Westfield',
  'Highland',
  'Evergreen',
  'Copperleaf',
  'Stonebridge',
  'Marble Arch',
];
const FIRM_LAST = [
  'Kitchens',
  'Countertops',
  'Design Studio',
  'Builders',
  'Remodeling',
  'Surfaces',
  'Stone Works',
  'Interiors',
  'Homes',
  'Cabinetry',
  'Fabrication',
  'Construction',
  'Tile & Stone',
  'Renovations',
];
/**
 * The empty form gives a name of two parts; uniqueName trims the space it leaves.
 */
const FIRM_FORM = ['LLC', 'Inc.', 'Co.', 'Group', 'Ltda.', 'S.L.', ''];
const FIRST_NAMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elena',
  'Felipe',
  'Grace',
  'Hugo',
  'Isabel',
  'Jonas',
  'Karen',
  'Luis',
  'Marta',
  'Nina',
  'Oscar',
  'Paula',
  'Rafael',
  'Sofia',
  'Tomas',
  'Valeria',
  'Walter',
  'Yara',
  'Zoe',
  'Marcus',
];
const LAST_NAMES = [
  'Almeida',
  'Becker',
  'Castro',
  'Duarte',
  'Evans',
  'Ferreira',
  'Garcia',
  'Hughes',
  'Iglesias',
  'Jensen',
  'Klein',
  'Lopes',
  'Moreno',
  'Nunes',
  'Ortiz',
  'Pereira',
  'Quinn',
  'Ramos',
  'Silva',
  'Turner',
  'Vidal',
];
const CITIES = ['Miami', 'Orlando', 'Austin', 'Dallas', 'Campinas', 'Vitória', 'Belo Horizonte', 'Madrid', 'Tampa'];
const STREETS = ['Main St', 'Oak Avenue', 'Harbor Blvd', 'Rua das Flores', 'Calle Mayor', 'Industrial Way'];
const POSITIONS = ['Owner', 'Purchasing', 'Project Manager', 'Designer', 'Office Manager', 'Installer Lead'];
const NOTE_TEXTS = [
  '<p>Called about the <b>quartz</b> order; wants samples of two whites.</p>',
  '<p>Visited the showroom. Interested in <i>Calacatta</i> slabs for a kitchen island.</p>',
  '<p>Sent the price list. Follow up next week.</p>',
  '<ul><li>Measure on site</li><li>Confirm edge profile</li></ul>',
  '<p>Asked for a quote on 12 vanity tops.</p>',
];
const DOCUMENT_NAMES = ['Signed quote', 'Kitchen layout', 'Credit application', 'Tax exemption form', 'Invoice'];

/**
 * A fixed day, noon UTC on 1 December 2026 (months count from 0), instead of the current time, so
 * that generated dates do not move between runs.
 */
const BASE_DATE = Date.UTC(2026, 11, 1, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Cuts the milliseconds and the "Z": BASE_DATE becomes 2026-12-01T12:00:00.
 */
const serverDate = (time: number) => new Date(time).toISOString().slice(0, 19);
/**
 * Keeps only a-z and 0-9 after lowering the case: "Tile & Stone" becomes "tilestone".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '');
/**
 * The last group is padded to four digits, so 42 is written 0042.
 */
const phone = (rnd: Random) =>
  `+1 (${rnd.int(200, 989)}) ${rnd.int(200, 989)}-${String(rnd.int(0, 9999)).padStart(4, '0')}`;

/** The accounts of one company, from its tenant name (the seed) and option lists. */
export function generateAccounts(tenant: string, count: number, lists: SeedLists): SeedAccount[] {
  // Folds the tenant name into a number, so the order of letters counts: "ab" gives (7 * 31 + 97)
  // * 31 + 98 = 9832. Each later draw uses this one generator, so an added, removed or moved draw
  // changes everything generated after it.
  const rnd = seededRandom([...tenant].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7));
  // The four counters run on across accounts, so ids do not repeat within a company. They go up
  // before use: the first contact is 1001.
  let contactId = 1000;
  let noteId = 5000;
  let documentId = 9000;
  let clientId = 20000;
  const person = () => `${rnd.pick(FIRST_NAMES)} ${rnd.pick(LAST_NAMES)}`;
  const place = () => {
    const country = rnd.pick(lists.countries);
    // A country without listed states, or no country at all, leaves an empty list, and the place
    // then gets state 0 with an empty name.
    const states = lists.states[String(country?.id)] ?? [];
    const state = states.length > 0 ? rnd.pick(states) : { id: 0, nome: '' };
    // The state's short form is just the first two letters of its name in capitals: Florida gives
    // FL, Texas gives TE.
    return {
      cidade: rnd.pick(CITIES),
      endereco: `${rnd.int(1, 9999)} ${rnd.pick(STREETS)}`,
      zip: String(rnd.int(10000, 99999)),
      pais: country ?? { id: 0, nome: '' },
      estado: { id: state.id, nome: state.nome, idPais: country?.id ?? 0, sigla: state.nome.slice(0, 2).toUpperCase() },
    };
  };

  // Account names are unique in a company (the server refuses a second account of the same name).
  const taken = new Set<string>();
  // Compares in lower case and counts up from 2 until the name is free: a second "Atlas Homes LLC"
  // becomes "Atlas Homes LLC 2", a third "Atlas Homes LLC 3".
  const uniqueName = () => {
    const base = [rnd.pick(FIRM_FIRST), rnd.pick(FIRM_LAST), rnd.pick(FIRM_FORM)].join(' ').trim();
    let name = base;
    for (let n = 2; taken.has(name.toLowerCase()); n += 1) name = `${base} ${n}`;
    taken.add(name.toLowerCase());
    return name;
  };
  // Accounts are drawn one after another, so a larger count adds accounts at the end and leaves
  // the earlier ones as they were.
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    const name = uniqueName();
    // Drawn once per account and reused below, so that clients, notes and documents agree on the
    // rep.
    const rep = rnd.pick(lists.salesReps) ?? { id: 0, nome: '' };
    // The account is 10 to 1500 days older than BASE_DATE; notes and documents are dated forward
    // from here.
    const created = BASE_DATE - rnd.int(10, 1500) * DAY;
    const contatos: SeedContact[] = Array.from({ length: rnd.int(0, 4) }, () => {
      const who = person();
      // For example Ana Silva with 7 gives anasilva7. Nothing checks that it is unique; the
      // contact's id is what tells contacts apart.
      const login = `${slug(who)}${rnd.int(1, 99)}`;
      return {
        id: (contactId += 1),
        nome: who,
        email: rnd.chance(0.9) ? `${login}@${slug(name).slice(0, 16)}.com` : '',
        login,
        senha: `seed-${login}`,
        cargo: rnd.pick(POSITIONS),
        telefone: rnd.chance(0.7) ? phone(rnd) : '',
        celular: rnd.chance(0.8) ? phone(rnd) : '',
        dataNascimento: rnd.chance(0.5) ? serverDate(BASE_DATE - rnd.int(8000, 22000) * DAY) : null,
        apelido: who.split(' ')[0] ?? '',
      };
    });
    // Made before the notes, which pick their client from this list.
    const clientes: SeedClient[] = Array.from({ length: rnd.int(0, 5) }, () => {
      const who = person();
      return {
        id: (clientId += 1),
        nome: who,
        situacao: rnd.int(0, 1),
        vendedor: { id: rep.id, nome: rep.nome },
        contato: { email: rnd.chance(0.8) ? `${slug(who)}@mail.com` : '', celular: phone(rnd), telefone: '' },
        localizacao: rnd.chance(0.85) ? place() : null,
      };
    });
    const notas: SeedNote[] = Array.from({ length: rnd.int(0, 5) }, () => {
      // 1 to 300 days after the account was created, so a note is never older than its account.
      const written = created + rnd.int(1, 300) * DAY;
      // Without clients the chance is not drawn at all, so the number of clients also affects the
      // later draws.
      const client = clientes.length > 0 && rnd.chance(0.7) ? rnd.pick(clientes) : undefined;
      return {
        id: (noteId += 1),
        dataCriacao: serverDate(written),
        dataAcompanhamento: rnd.chance(0.5) ? serverDate(written + rnd.int(2, 30) * DAY) : null,
        descricao: rnd.pick(NOTE_TEXTS),
        usuario: { id: rep.id, nome: rep.nome },
        idParceiro: id,
        cliente: client ? { id: client.id, nome: client.nome } : null,
      };
    });
    // The id property must stay first: it raises documentId, which the name and url then use. The
    // first document gets id 9001, a name ending in 9001.pdf and a url ending in 9001.pdf.
    const documents = (kind: string) =>
      Array.from({ length: rnd.int(0, 3) }, () => ({
        id: (documentId += 1),
        nome: `${rnd.pick(DOCUMENT_NAMES)} ${documentId}.pdf`,
        descricao: kind,
        nomeUsuario: rep.nome,
        nomeCliente: name,
        url: `https://files.example.com/${tenant}/${documentId}.pdf`,
        visivelFrontend: rnd.chance(0.5),
        dataCriado: serverDate(created + rnd.int(1, 400) * DAY),
      }));
    // The remaining draws happen in the order of these properties, so moving one changes the data.
    // Order documents come before account documents and so get the lower ids.
    return {
      id,
      nome: name,
      situacao: rnd.pick([1, 1, 1, 0, 2]),
      tipoNegocio: rnd.pick(lists.businessTypes) ?? { id: 0, nome: '' },
      contato: rnd.chance(0.9)
        ? {
            telefone: rnd.chance(0.8) ? phone(rnd) : '',
            celular: phone(rnd),
            email: `office@${slug(name).slice(0, 16)}.com`,
          }
        : null,
      localizacao: place(),
      vendedor: { id: rep.id, nome: rep.nome, foto: '', worker: false },
      dataCriacao: serverDate(created),
      site: rnd.chance(0.6) ? `www.${slug(name).slice(0, 20)}.com` : '',
      credito: rnd.chance(0.6) ? rnd.int(10, 200) * 500 : 0,
      taxaComissao: rnd.chance(0.5) ? rnd.int(1, 12) : 0,
      observacao: rnd.chance(0.4) ? 'Prefers deliveries before noon.' : '',
      notas,
      contatos,
      clientes,
      documentosPedido: documents('order'),
      documentosCliente: documents('account'),
    };
  });
}
