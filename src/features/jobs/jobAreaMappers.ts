/** The areas of an order and their slab and product lines. */
import { numberOf, recordOf, recordsOf, type ServerRecord, textOf } from '@/shared/serverValues';

import type { BasicJobArea, JobArea, JobProductItem, JobSlabInfo, JobSlabItem } from './jobRecords';
import { assignDefined, booleanOf, millisOf, requiredList } from './serverValues';

/**
 * Undefined stands for a value that is not a record, so a line without a slab differs from a slab
 * whose texts are blank. Once there is a record, the seven texts fall back to '' and callers can
 * show them unchecked; id and isRemnant get no such fallback.
 */
export function retriveJobSlabItemInfo(server: unknown): JobSlabInfo | undefined {
  const found = recordOf(server);
  if (!found) return undefined;
  const info: JobSlabInfo = {
    block: textOf(found.bloco) ?? '',
    bundle: textOf(found.cavalete) ?? '',
    materialName: textOf(found.nomeMaterial) ?? '',
    slabNumber: textOf(found.numeroChapa) ?? '',
    thicknessName: textOf(found.nomeEspessura) ?? '',
    classificationName: textOf(found.nomeClassificacao) ?? '',
    locationName: textOf(found.nomeLocation) ?? '',
  };
  assignDefined(info, 'id', numberOf(found.id));
  assignDefined(info, 'isRemnant', booleanOf(found.remnant));
  return info;
}

/**
 * The product starts as an empty object and its name gets no '' fallback, unlike the slab texts
 * above, so readers must allow for a product without a name.
 */
export function retriveJobPorductItemInfo(server: unknown): JobProductItem['product'] {
  const found = recordOf(server);
  if (!found) return undefined;
  const product: NonNullable<JobProductItem['product']> = {};
  assignDefined(product, 'id', numberOf(found.id));
  assignDefined(product, 'name', textOf(found.nome));
  return product;
}

/**
 * Fills the fields that slab and product lines share, writing into the item it is given and
 * returning that same object. The caller builds the item first with the fields its own type
 * requires. No zero is put in for a missing amount.
 */
function lineItem<T extends JobSlabItem | JobProductItem>(server: ServerRecord, item: T): T {
  assignDefined(item, 'id', numberOf(server.idLinha));
  assignDefined(item, 'prodType', textOf(server.tipoProd));
  assignDefined(item, 'quantity', numberOf(server.quantidade));
  assignDefined(item, 'unitPrice', numberOf(server.precoUnitario));
  assignDefined(item, 'totalPrice', numberOf(server.precoTotal));
  assignDefined(item, 'taxesPrice', numberOf(server.imposto));
  return item;
}

export function retrieveJobSlabItems(list: unknown): JobSlabItem[] {
  return recordsOf(list).map((server) => {
    // Boolean() makes isCustom true or false on a slab line, so a missing flag counts as false.
    const item = lineItem<JobSlabItem>(server, {
      description: textOf(server.descricao) ?? '',
      isCustom: Boolean(server.custom),
    });
    assignDefined(item, 'slab', retriveJobSlabItemInfo(server.chapa));
    return item;
  });
}

export function retrieveJobProductsItems(list: unknown): JobProductItem[] {
  return recordsOf(list).map((server) => {
    const item = lineItem<JobProductItem>(server, { description: textOf(server.descricao) ?? '' });
    // No default here, unlike slab lines: a product line's isCustom may stay unset.
    assignDefined(item, 'isCustom', booleanOf(server.custom));
    assignDefined(item, 'product', retriveJobPorductItemInfo(server.produto));
    return item;
  });
}

/** The area fields that the area picker and the areas tab share; `idInstallation` as sent. */
function basicArea(server: ServerRecord): BasicJobArea {
  const area: BasicJobArea = {
    name: textOf(server.nome) ?? '',
    note: textOf(server.observacao) ?? '',
    color: textOf(server.cor) ?? '',
    installationName: textOf(server.nomeLocalTrabalho) ?? '',
  };
  // The fields from here on are optional in the result and get no fallback.
  assignDefined(area, 'id', numberOf(server.id));
  assignDefined(area, 'estimatedDeliveryDate', millisOf(server.dataEstimadaEnvio));
  assignDefined(area, 'idInstallation', numberOf(server.idLocalTrabalho));
  assignDefined(area, 'informedMeasurement', numberOf(server.medidaInformada));
  assignDefined(area, 'linearMeasurement', numberOf(server.medidaLinear));
  return area;
}

/**
 * A value that is not a record is mapped as an empty one, which gives an area with blank texts
 * instead of undefined.
 */
export function retrieveBasicJobArea(server: unknown): BasicJobArea {
  return basicArea(recordOf(server) ?? {});
}

/**
 * The list goes through requiredList with a label, whereas retrieveJobAreas reads its list with
 * recordsOf.
 */
export function retrieveBasicJobAreas(list: unknown): BasicJobArea[] {
  return requiredList(list, 'the order areas').map(retrieveBasicJobArea);
}

export function retrieveJobAreas(list: unknown): JobArea[] {
  return recordsOf(list).map((server) => {
    const base = basicArea(server);
    // idInstallation must follow the spread, or the base value would win. Only a missing id
    // becomes '': an id of 0 stays 0, because ?? does not replace zero.
    return {
      ...base,
      idInstallation: base.idInstallation ?? '',
      isMainArea: Boolean(server.principal),
      slabs: retrieveJobSlabItems(server.listaItensChapas),
      products: retrieveJobProductsItems(server.listaItensProdutos),
    };
  });
}
