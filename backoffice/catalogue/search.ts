/** The bundle search of GET /api/v2/bundles: its query read strictly, and the filter it applies. */
import { searchText } from '../http';
import type { StoredBundle } from '../seeds/catalogue';
import { badRequest } from './access';

/** A whole number within bounds, or the default when the member is absent; anything else is a 400. */
export function intParam(query: URLSearchParams, name: string, min: number, max: number, fallback?: number): number {
  const text = query.get(name);
  if (text === null || text === '') {
    if (fallback === undefined) throw badRequest();
    return fallback;
  }
  // Tested before `Number`, which would also take "1e3" or "2.5". A very long run of digits passes
  // here and is left to the range test.
  if (!/^-?\d+$/.test(text)) throw badRequest();
  const value = Number(text);
  if (value < min || value > max) throw badRequest();
  return value;
}

/**
 * Off when absent, empty or "false"; only the exact text "true" turns it on, so "1" or "TRUE" is a
 * 400.
 */
function flag(query: URLSearchParams, name: string): boolean {
  const text = query.get(name);
  if (text === null || text === '' || text === 'false') return false;
  if (text === 'true') return true;
  throw badRequest();
}

/**
 * Each reader returns a list, so one `includes` test serves both a bundle's single reference and
 * the customers of its slabs. An absent reference gives undefined, which equals no requested id.
 */
const ID_FILTERS = {
  idMaterial: (bundle: StoredBundle) => [bundle.material.id],
  idEspessura: (bundle: StoredBundle) => [bundle.espessura.id],
  idQualidade: (bundle: StoredBundle) => [bundle.qualidade.id],
  idCor: (bundle: StoredBundle) => [bundle.cor.id],
  idAcabamento: (bundle: StoredBundle) => [bundle.acabamento?.id],
  idComposicao: (bundle: StoredBundle) => [bundle.composicao?.id],
  idFornecedor: (bundle: StoredBundle) => [bundle.fornecedor.id],
  idTipo: (bundle: StoredBundle) => [bundle.tipo.id],
  idCliente: (bundle: StoredBundle) => bundle.chapas.map((slab) => slab.customer?.id),
} as const;

/**
 * A missing text counts as empty. An empty `part` would match everything, which is why the matcher
 * checks that a search was given before it calls this.
 */
const contains = (text: string | undefined | null, part: string) =>
  (text ?? '').toLocaleLowerCase().includes(part.toLocaleLowerCase());

/** The test a bundle must pass for the query; the plain list (page and interval only) passes every bundle. */
export function bundleMatcher(query: URLSearchParams): (bundle: StoredBundle) => boolean {
  // The whole query is read here, before a bundle is tested, so a bad value is a 400 even for an
  // empty catalogue. -1 means no filter, whether sent or defaulted; 0 is in range and does filter.
  const ids = Object.entries(ID_FILTERS).map(([name, read]) => [intParam(query, name, -1, 2 ** 31, -1), read] as const);
  const keyword = searchText((query.get('fastSearch') ?? '').trim());
  const onlyActive = flag(query, 'apenasAtivos');
  const onlyHold = flag(query, 'apenasComChapasReservadas');
  const onlySold = flag(query, 'apenasComChapasVendidas');
  const onlyAvailable = flag(query, 'apenasComChapasDisponiveis');
  const onlyRemnants = flag(query, 'apenasComChapasRemnants');
  const slabNumber = (query.get('numeroChapa') ?? '').trim();
  const location = (query.get('localizacao') ?? '').trim();
  const batch = (query.get('lote') ?? '').trim();

  return (bundle) => {
    for (const [id, read] of ids) if (id !== -1 && !read(bundle).includes(id)) return false;
    if (onlyActive && !bundle.situacao) return false;
    // The slab conditions are tested one by one, so different slabs may meet them: with the held
    // and sold flags both on, a bundle with one held slab and another sold one passes.
    if (onlyHold && !bundle.chapas.some((slab) => slab.reservada || slab.emEstimate)) return false;
    if (onlySold && !bundle.chapas.some((slab) => slab.vendido)) return false;
    if (onlyAvailable && !bundle.chapas.some((slab) => slab.disponivel)) return false;
    if (onlyRemnants && !bundle.chapas.some((slab) => slab.remnant && slab.idChapaPai)) return false;
    if (slabNumber && !bundle.chapas.some((slab) => contains(slab.numero, slabNumber))) return false;
    if (batch && !bundle.chapas.some((slab) => contains(slab.batchNumber, batch))) return false;
    if (
      location &&
      !contains(bundle.localizacao, location) &&
      !bundle.chapas.some((slab) => contains(slab.location?.nome, location))
    )
      return false;
    if (keyword) {
      // The keyword is not split into words: it must lie within a single one of these texts, so a
      // colour and a finish typed together do not match across the two.
      const texts = [
        bundle.material.nome,
        bundle.cavalete,
        bundle.bloco,
        bundle.cor.nome,
        bundle.composicao?.nome,
        bundle.acabamento?.nome,
        bundle.fornecedor.nome,
        bundle.espessura.nome,
      ];
      if (!texts.some((text) => contains(text, keyword))) return false;
    }
    return true;
  };
}
