/** The catalogue as the routes see it: one company's rows, and the server forms of a bundle. */
import type { Database } from '../db';
import { customersOf } from '../routes/customers';
import type { Company } from '../routes/session';
import { generateCatalogue, type Catalogue, type Pair, type StoredBundle, type StoredSlab } from '../seeds/catalogue';

/**
 * The company's catalogue, generated on first use after each reset (the generator is seeded, so
 * a reset brings back exactly the same rows).
 */
export function catalogueOf(db: Database, domain: string): Catalogue {
  const all = (db.extra.catalogue ??= {}) as Record<string, Catalogue>;
  return (all[domain] ??= withCompanyCustomers(db, domain, generateCatalogue(domain)));
}

/**
 * The slabs' customers are the company's own customers, so a bundle filtered or a slab held by a
 * customer names the same person the customer screens show.
 */
function withCompanyCustomers(db: Database, domain: string, catalogue: Catalogue): Catalogue {
  const company = db.list<Company>('companies').find((item) => item.tenant === domain);
  const real = company ? customersOf(db, company) : [];
  if (real.length === 0) return catalogue;
  const byId = new Map(
    catalogue.customers.map((customer, index) => {
      const match = real[index % real.length]!;
      return [customer.id, { ...customer, id: match.id, nome: match.nome }] as const;
    }),
  );
  catalogue.customers = [...byId.values()];
  for (const bundle of catalogue.bundles)
    for (const slab of bundle.chapas) {
      const customer = slab.customer && byId.get(slab.customer.id);
      if (customer) slab.customer = { id: customer.id, nome: customer.nome };
    }
  return catalogue;
}

export const pictureUrl = (origin: string, file: string) => (file ? `${origin}/pictures/stones/${file}` : '');

type Group = { quantidade: number; remnants: number; tamanhoMedio: { sqft: string; sqmt: string } };

function group(slabs: StoredSlab[]): Group {
  const total = slabs.reduce(
    (sum, slab) => ({ sqft: sum.sqft + slab.areaTotal.sqft, sqmt: sum.sqmt + slab.areaTotal.sqmt }),
    {
      sqft: 0,
      sqmt: 0,
    } as Pair,
  );
  const count = slabs.length;
  return {
    quantidade: count,
    remnants: slabs.filter((slab) => slab.remnant).length,
    tamanhoMedio: {
      sqft: count ? (total.sqft / count).toFixed(2) : '0',
      sqmt: count ? (total.sqmt / count).toFixed(2) : '0',
    },
  };
}

/** Counts of the bundle's slabs by group; an empty group is left out, as the server does. */
export function summaryOf(slabs: StoredSlab[]): Record<string, Group> {
  const groups: Record<string, StoredSlab[]> = {
    todas: slabs,
    disponiveis: slabs.filter((slab) => slab.disponivel),
    reservadas: slabs.filter((slab) => slab.reservada || slab.emEstimate),
    vendidas: slabs.filter((slab) => slab.vendido),
    cortadas: slabs.filter((slab) => slab.cortada),
    broken: slabs.filter((slab) => slab.quebrada && !slab.idChapaPai),
    cutLoss: slabs.filter((slab) => slab.quebrada && Boolean(slab.idChapaPai)),
    remnants: slabs.filter((slab) => slab.remnant && Boolean(slab.idChapaPai)),
  };
  const resumo: Record<string, Group> = {};
  for (const [key, members] of Object.entries(groups)) {
    if (key === 'todas' || members.length > 0) resumo[key] = group(members);
  }
  return resumo;
}

function sumArea(slabs: StoredSlab[]): Pair {
  const total = slabs.reduce(
    (sum, slab) => ({ sqft: sum.sqft + slab.areaTotal.sqft, sqmt: sum.sqmt + slab.areaTotal.sqmt }),
    {
      sqft: 0,
      sqmt: 0,
    },
  );
  return { sqft: Math.round(total.sqft * 100) / 100, sqmt: Math.round(total.sqmt * 100) / 100 };
}

/** The members every list row carries. */
export function toSummary(bundle: StoredBundle, origin: string) {
  return {
    id: bundle.id,
    material: bundle.material,
    qualidade: bundle.qualidade,
    espessura: bundle.espessura,
    composicao: bundle.composicao,
    acabamento: bundle.acabamento,
    cor: bundle.cor,
    precos: bundle.precos,
    bloco: bundle.bloco,
    cavalete: bundle.cavalete,
    foto: bundle.foto ? pictureUrl(origin, bundle.foto) : 'FOTOBLACKED',
    resumo: summaryOf(bundle.chapas),
    situacao: bundle.situacao,
    recomendado: bundle.recomendado,
    oferta: bundle.oferta,
    recemChegado: bundle.recemChegado,
    emBreve: bundle.emBreve,
    localizacao: bundle.localizacao,
  };
}

function toServerSlab(slab: StoredSlab, origin: string, withCost: boolean) {
  const { caminhoFoto, idVendedor: _seller, inventoryCheckedAt: _checked, totalCost, unitCost, ...rest } = slab;
  return {
    ...rest,
    ...(withCost ? { totalCost, unitCost } : {}),
    foto: pictureUrl(origin, slab.foto),
    caminhoFoto: pictureUrl(origin, caminhoFoto),
  };
}

/**
 * A bundle read alone or returned by a write: the summary with the details nested in `detalhes`.
 * `withCost` is the reader's right to see costs, so no caller can send them by leaving it out.
 */
export function toServerBundle(bundle: StoredBundle, origin: string, withCost: boolean) {
  const largest = bundle.chapas.reduce(
    (max, slab) => (slab.areaTotal.sqft > max.areaTotal.sqft ? slab : max),
    bundle.chapas[0] ??
      ({ largura: { sqft: 0, sqmt: 0 }, altura: { sqft: 0, sqmt: 0 }, areaTotal: { sqft: 0, sqmt: 0 } } as StoredSlab),
  );
  return {
    ...toSummary(bundle, origin),
    detalhes: {
      classificacao: bundle.classificacao,
      origem: bundle.origem,
      fornecedor: bundle.fornecedor,
      localizacao: bundle.localizacao,
      tipo: bundle.tipo,
      qntChapas: bundle.chapas.length,
      precoAntigo: bundle.precoAntigo,
      largura: largest.largura,
      altura: largest.altura,
      areaTotal: sumArea(bundle.chapas),
      areaTotalChapasDisponiveis: sumArea(bundle.chapas.filter((slab) => slab.disponivel)),
      fotos: bundle.fotos.map((file) => pictureUrl(origin, file)),
      chapas: bundle.chapas.map((slab) => toServerSlab(slab, origin, withCost)),
    },
  };
}
