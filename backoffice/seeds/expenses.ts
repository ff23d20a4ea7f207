/**
 * The consignments (goods suppliers leave with the company) and purchase orders of each company,
 * drawn from the one seeded generator on first use after a reset. A few records come without a
 * supplier, status or dates, as older records of the back office do.
 */
import { seededRandom, serverDateText, type Random } from './random';

type Named = { name: string };

/**
 * The optional fields are the ones a record may lack, so readers must handle a missing supplier or
 * date. The lists inside `details` are always present but may be empty.
 */
export interface StoredConsignment {
  id: number;
  number: number;
  createdDate?: string;
  arrivalDate?: string;
  supplier?: Named;
  /**
   * Seeded with the same figure as `details.totalConsigned`; code that changes one has to change
   * the other.
   */
  value: number;
  details: {
    notes?: string;
    totalConsigned: number;
    totalRemaining: number;
    items: {
      id: number;
      item: Named;
      description?: string;
      quantity: number;
      purchaseCost: number;
      totalAmount: number;
      /**
       * Seeded as a whole number no higher than `quantity` rounded down.
       */
      availableQuantity: number;
    }[];
    returnedInfo: { id: number; name?: string; supplier?: Named; description?: string }[];
    returnedProducts: { id: number; name?: string; description?: string; quantity: number }[];
  };
}

/**
 * The spelling is part of the value: 'slab' is lower case and the others are capitalised. The
 * totals compare with 'slab' exactly.
 */
export type PurchaseOrderItemType = 'slab' | 'Sinks' | 'Faucets' | 'Products' | 'Service' | 'Edge';

export interface StoredPurchaseOrder {
  id: number;
  number: number;
  /** The user the order belongs to (its sales representative): what "own orders" means. */
  idUsuario: number;
  createdDate?: string;
  delivered: boolean;
  billNumbers: Named[];
  jobReference?: string;
  status?: Named;
  supplier?: Named;
  salesRep?: Named;
  details: {
    createdBy?: string;
    supplierStatus: boolean;
    tax?: Named;
    estimatedDeliveryDate?: string;
    deliveredDate?: string;
    dueDate?: string;
    description?: string;
    customer?: {
      name: string;
      email?: string;
      address?: string;
      city?: string;
      zipCode?: string;
      phone?: string;
      mobile?: string;
      account?: Named;
    };
    supplierTax?: Named;
    emailsSent: { description: string; sentDate: string; sentTo: string }[];
    materialsAndProducts: {
      id: number;
      name?: string;
      /**
       * A line without a type is seeded as freight and counts towards `totalProducts`.
       */
      type?: PurchaseOrderItemType;
      description?: string;
      quantity: number;
      cost: number;
      total: number;
    }[];
    totalMaterials: number;
    totalProducts: number;
    totalTaxes: number;
    /**
     * The sum of the three totals above it, stored and not worked out on reading, so an edit to
     * the items must update all four.
     */
    estimatedTotal: number;
  };
}

const SUPPLIERS = [
  'Pedra Alta Quarries',
  'Northline Stone Supply',
  'Kessler Works',
  'Brava Fixtures',
  'Marmo Sud Export',
  'Atlas Supply',
  'Linden & Ross',
  'Blue Ridge Granite',
];
const MATERIALS = ['Calacatta Nova', 'Absolute Black', 'Taj Mahal', 'Bianco Carrara', 'Azul Macaubas', 'Verde Alpi'];
/**
 * Excluding 'slab' from the key type makes the compiler ask for a list for each other item type.
 * Slab names come from `MATERIALS`.
 */
const PRODUCTS: Record<Exclude<PurchaseOrderItemType, 'slab'>, string[]> = {
  Sinks: ['Undermount sink', 'Farmhouse sink', 'Bar sink'],
  Faucets: ['Pull-down faucet', 'Bridge faucet', 'Pot filler'],
  Products: ['Stone cleaner', 'Sealer kit', 'Support bracket'],
  Service: ['Template visit', 'Installation', 'Sealing'],
  Edge: ['Ogee edge', 'Bullnose edge'],
};
/**
 * The repeats are weights: 'slab' fills three of the eight places, so about three in eight typed
 * items are slabs.
 */
const ITEM_TYPES: readonly PurchaseOrderItemType[] = [
  'slab',
  'slab',
  'slab',
  'Sinks',
  'Faucets',
  'Products',
  'Service',
  'Edge',
];
const STATUSES = ['Open', 'Sent', 'Partially received', 'Received', 'Closed'];
const TAXES = ['State', 'County', 'City', 'Exempt'];
const PEOPLE = ['Olivia Hart', 'Liam Ortega', 'Emma Lindqvist', 'Noah Brandt', 'Ava Moretti', 'Lucas Ferreira'];
const CITIES = ['Austin', 'Denver', 'Tampa', 'Raleigh', 'Boise'];
const NOTES = [
  'Left at the east yard',
  'Count again on arrival',
  'Supplier keeps the crates',
  'Two slabs chipped on one edge',
];
const DESCRIPTIONS = [
  'Kitchen remodel',
  'Stock for the showroom',
  'Bathroom vanities',
  'Outdoor kitchen',
  'Hotel lobby',
];

const DAY = 86400000;
/**
 * Rounds to cents: 12.346 becomes 1234.6, then 1235, then 12.35. It is applied to each product and
 * each sum so that floating-point remainders do not pile up.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Returns milliseconds and not text, so the callers can sort the times as numbers and add whole
 * days before formatting. It counts back from a fixed moment, which keeps the result independent
 * of the clock.
 */
function dateBefore(random: Random, days: number, from = Date.UTC(2026, 11, 20)): number {
  return from - random.int(0, days) * DAY - random.int(0, 86399) * 1000;
}
const text = (time: number) => serverDateText(new Date(time));

/** `count` consignments, oldest first (ids follow their creation). */
export function seedConsignments(seed: number, count: number): StoredConsignment[] {
  // The offset differs from the one used for purchase orders, so the same company seed gives the
  // two lists separate streams.
  const random = seededRandom(seed + 911);
  // All times are drawn and sorted before any record is built, which is what makes id 1 the
  // oldest. A different `count` changes how many draws happen here and so changes every record's
  // contents.
  const created = Array.from({ length: count }, () => dateBefore(random, 900)).sort((a, b) => a - b);
  // Kept outside the map so that item ids run on across consignments and stay unique in the whole
  // list.
  let itemId = 1;
  return created.map((time, index) => {
    // About one record in 25 is incomplete. It always lacks the arrival date, while the created
    // date and the supplier are each dropped in about half of those cases.
    const incomplete = random.chance(0.04);
    // Made even for an incomplete record, because the returns below still name it. The record and
    // its returns share this one object, so changing its name in place changes it for all of them.
    const supplier = { name: random.pick(SUPPLIERS) };
    const items = Array.from({ length: random.int(0, 7) }, () => {
      const quantity = random.int(20, 400) + (random.chance(0.3) ? 0.6 : 0);
      // A draw of 45 plus 0.378 gives 45.38. With a quantity of 120.6 the line total is 5472.828,
      // stored as 5472.83.
      const purchaseCost = money(random.int(12, 95) + random.next());
      return {
        id: itemId++,
        item: { name: random.pick(MATERIALS) },
        description: random.chance(0.8)
          ? `${random.int(2, 3)} cm, ${random.pick(['polished', 'honed', 'leathered'])}`
          : undefined,
        quantity,
        purchaseCost,
        totalAmount: money(quantity * purchaseCost),
        availableQuantity: random.int(0, Math.floor(quantity)),
      };
    });
    // Adds the rounded line amounts, so the total matches the lines as shown. With no items the
    // start value gives 0.
    const totalConsigned = money(items.reduce((sum, item) => sum + item.totalAmount, 0));
    // Drawn once and used for both return lists, so they have equal length and matching ids.
    const returns = random.chance(0.4) ? random.int(1, 3) : 0;
    // Return ids are the index times 10 plus a position: the third consignment has 21, 22 and 23
    // at most. With no more than three returns each, the ranges cannot overlap. `totalRemaining`
    // is a random share of the total and is not worked out from the items' available quantities.
    // As the fields draw in written order, reordering them changes the data.
    return {
      id: index + 1,
      number: 1000 + index + 1,
      createdDate: incomplete && random.chance(0.5) ? undefined : text(time),
      arrivalDate: incomplete ? undefined : text(time + random.int(1, 20) * DAY),
      supplier: incomplete && random.chance(0.5) ? undefined : supplier,
      value: totalConsigned,
      details: {
        notes: random.chance(0.5) ? random.pick(NOTES) : undefined,
        totalConsigned,
        totalRemaining: money(totalConsigned * random.next()),
        items,
        returnedInfo: Array.from({ length: returns }, (_unused, n) => ({
          id: index * 10 + n + 1,
          name: `Return ${index + 1}-${n + 1}`,
          supplier,
          description: random.chance(0.7)
            ? random.pick(['Wrong thickness', 'Broken in transit', 'Not ordered'])
            : undefined,
        })),
        returnedProducts: Array.from({ length: returns }, (_unused, n) => ({
          id: index * 10 + n + 1,
          name: random.pick(MATERIALS),
          description: random.chance(0.7) ? 'Returned to the supplier' : undefined,
          quantity: random.int(1, 40),
        })),
      },
    };
  });
}

/**
 * Builds one order line from the shared stream. The caller supplies the id, so numbering continues
 * from order to order.
 */
function itemOf(random: Random, id: number) {
  const type = random.chance(0.03) ? undefined : random.pick(ITEM_TYPES);
  // Slabs get large quantities with low unit costs, as for an area, and everything else gets small
  // counts with higher unit costs. An untyped line follows the second case.
  const quantity = type === 'slab' ? random.int(40, 600) : random.int(1, 12);
  const cost = money(type === 'slab' ? random.int(9, 80) + random.next() : random.int(25, 900) + random.next());
  // The test for a missing type comes first and the one for 'slab' second, so the lookup in
  // `PRODUCTS` only sees types that have a list there.
  const name = type === undefined ? 'Freight' : type === 'slab' ? random.pick(MATERIALS) : random.pick(PRODUCTS[type]);
  return {
    id,
    name,
    type,
    description: random.chance(0.75)
      ? random.pick(['Per sq. ft.', 'Per unit', 'Match the sample', 'Deliver with the slabs'])
      : undefined,
    quantity,
    cost,
    total: money(quantity * cost),
  };
}

/** `count` purchase orders, oldest first, shared out among the company's users. */
export function seedPurchaseOrders(
  seed: number,
  count: number,
  users: readonly { id: number; name: string }[],
): StoredPurchaseOrder[] {
  // One stream feeds the whole list, so the result depends on the seed, the count and the users
  // passed in. A change in the users can alter who owns the orders.
  const random = seededRandom(seed + 1313);
  const created = Array.from({ length: count }, () => dateBefore(random, 700)).sort((a, b) => a - b);
  let itemId = 1;
  return created.map((time, index) => {
    const incomplete = random.chance(0.04);
    // With no users, orders go to a stand-by owner with id 0 named "Office", so the pick always
    // has an entry to choose from.
    const owner = random.pick(users.length > 0 ? users : [{ id: 0, name: 'Office' }]);
    const delivered = random.chance(0.55);
    const items = Array.from({ length: random.int(0, 9) }, () => itemOf(random, itemId++));
    // Only slabs count as materials. Services, edges and untyped freight all fall into the
    // products total below, so the two sums together cover every line once.
    const totalMaterials = money(
      items.filter((item) => item.type === 'slab').reduce((sum, item) => sum + item.total, 0),
    );
    const totalProducts = money(
      items.filter((item) => item.type !== 'slab').reduce((sum, item) => sum + item.total, 0),
    );
    const taxed = random.chance(0.6);
    // Drawn whether or not the order is taxed, so the tax choice does not shift the values that
    // follow.
    const taxName = random.pick(TAXES);
    // Worked on the sum of both totals and rounded once: materials of 4000 and products of 400
    // give 4400 × 0.0725 = 319, and an estimated total of 4719.
    const totalTaxes = taxed ? money((totalMaterials + totalProducts) * 0.0725) : 0;
    // Chosen before the record is built because the sent emails need this person's address, even
    // when the order ends up with no customer block.
    const person = random.pick(PEOPLE);
    const mail = `${person.split(' ')[0]!.toLowerCase()}@example.com`;
    // The first entry is always the sending of the order itself, one to four days after creation;
    // later ones pick another description. An order can also have no emails.
    const emails = Array.from({ length: random.int(0, 4) }, (_unused, n) => ({
      description:
        n === 0 ? 'Purchase order sent' : random.pick(['Reminder', 'Changed quantities', 'Delivery date asked']),
      sentDate: text(time + (n + 1) * random.int(1, 4) * DAY),
      sentTo: random.chance(0.3) ? `orders@${random.pick(['pedraalta', 'northline', 'brava'])}.example, ${mail}` : mail,
    }));
    // `delivered` decides two more fields: it sets the status to "Received" and adds a delivered
    // date. An incomplete order still loses its status, along with its sales representative,
    // creator and estimated date, but keeps `idUsuario`, so ownership can always be read from
    // there.
    return {
      id: index + 1,
      number: index + 1,
      idUsuario: owner.id,
      createdDate: incomplete && random.chance(0.5) ? undefined : text(time),
      delivered,
      billNumbers: Array.from({ length: random.int(0, 2) }, () => ({ name: `B-${random.int(10000, 99999)}` })),
      jobReference: random.chance(0.7) ? `JOB-${random.int(100, 999)}` : undefined,
      status: incomplete ? undefined : { name: delivered ? 'Received' : random.pick(STATUSES) },
      supplier: incomplete && random.chance(0.5) ? undefined : { name: random.pick(SUPPLIERS) },
      salesRep: incomplete ? undefined : { name: owner.name },
      details: {
        createdBy: incomplete ? undefined : owner.name,
        supplierStatus: random.chance(0.6),
        tax: taxed ? { name: taxName } : undefined,
        estimatedDeliveryDate: incomplete ? undefined : text(time + random.int(5, 40) * DAY),
        deliveredDate: delivered ? text(time + random.int(5, 50) * DAY) : undefined,
        dueDate: random.chance(0.8) ? text(time + random.int(20, 60) * DAY) : undefined,
        description: random.chance(0.7) ? random.pick(DESCRIPTIONS) : undefined,
        customer: random.chance(0.85)
          ? {
              name: person,
              email: mail,
              address: `${random.int(10, 9999)} ${random.pick(['Oak', 'Pine', 'Main', 'Lake'])} St`,
              city: random.pick(CITIES),
              zipCode: String(random.int(10000, 99999)),
              phone: random.chance(0.8) ? `(555) ${random.int(200, 999)}-${random.int(1000, 9999)}` : undefined,
              mobile: random.chance(0.6) ? `(555) ${random.int(200, 999)}-${random.int(1000, 9999)}` : undefined,
              account: random.chance(0.5)
                ? { name: random.pick(['Hart Builders', 'Lakeview Homes', 'Stone & Co.']) }
                : undefined,
            }
          : undefined,
        supplierTax: random.chance(0.7) ? { name: random.pick(TAXES) } : undefined,
        emailsSent: emails,
        materialsAndProducts: items,
        totalMaterials,
        totalProducts,
        totalTaxes,
        estimatedTotal: money(totalMaterials + totalProducts + totalTaxes),
      },
    };
  });
}
