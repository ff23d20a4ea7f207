/** The comments and documents of a job, and the people who wrote them. */
import { numberOf, recordOf, recordsOf, type ServerRecord, textOf } from '@/shared/serverValues';

import type { Individual, JobComment, JobCommentOrigin, JobDocument } from './jobRecords';
import { assignDefined, millisOf, requiredRecord } from './serverValues';

/**
 * Accepts anything: a value that is not a record is read as an empty one, so the caller gets an
 * object and not undefined.
 */
export function retrieveIndividual(server: unknown): Individual {
  const found = recordOf(server) ?? {};
  const individual: Individual = {};
  assignDefined(individual, 'id', numberOf(found.id));
  assignDefined(individual, 'name', textOf(found.nome));
  const picture = textOf(found.foto);
  // The truthiness check also leaves out an empty picture text, so the key is present only with
  // real content. retrieveJobComment relies on this.
  if (picture) individual.picture = picture;
  return individual;
}

/** Nothing for an absent list, unlike the other list mappers. */
export function retrieveIndividuals(list: unknown): Individual[] | undefined {
  // An empty array still gives an empty list, so callers can tell "nobody" from "not sent".
  return Array.isArray(list) ? recordsOf(list).map(retrieveIndividual) : undefined;
}

/**
 * Only the name has a fallback; type and id are optional.
 */
export function retrieveJobOrigin(server: unknown): JobCommentOrigin {
  const found = recordOf(server) ?? {};
  const origin: JobCommentOrigin = { name: textOf(found.nome) ?? '' };
  assignDefined(origin, 'type', numberOf(found.tipo));
  assignDefined(origin, 'id', numberOf(found.id));
  return origin;
}

/** Empty entries (null, not a record) are dropped. */
export function retrieveJobOrigins(list: unknown): JobCommentOrigin[] {
  return recordsOf(list).map(retrieveJobOrigin);
}

/**
 * Leaves the author and the origins to the two callers, because each of them builds the author in
 * its own way.
 */
function commentBase(server: ServerRecord): Omit<JobComment, 'createdBy' | 'origins'> {
  const comment: Omit<JobComment, 'createdBy' | 'origins'> = { description: textOf(server.descricao) ?? '' };
  assignDefined(comment, 'id', numberOf(server.idComentario));
  assignDefined(comment, 'type', numberOf(server.tipo));
  assignDefined(comment, 'createdDate', millisOf(server.dataCriado));
  return comment;
}

/** The comments of a job or of a comments reply; a comment without its author fails the reply. */
export function retrieveJobComments(list: unknown): JobComment[] {
  return recordsOf(list).map((server) => {
    // Nothing in this loop catches a failure, so one bad comment stops the mapping of the whole
    // list.
    const author = requiredRecord(server.usuarioCriou, 'the author of a comment');
    const createdBy: Individual = { name: textOf(author.nome) ?? '' };
    assignDefined(createdBy, 'id', numberOf(author.id));
    // Assigned without the truthiness check that retrieveIndividual makes for its picture.
    assignDefined(createdBy, 'picture', textOf(author.foto));
    const comment: JobComment = { ...commentBase(server), createdBy, origins: retrieveJobOrigins(server.origem) };
    // Read for listed comments only; retrieveJobComment does not set it.
    assignDefined(comment, 'lastEditUserId', numberOf(server.idUltimoEditado));
    return comment;
  });
}

/** The reply of a saved comment. */
export function retrieveJobComment(server: unknown): JobComment {
  const found = requiredRecord(server, 'the saved comment');
  const author = requiredRecord(found.usuarioCriou, 'the author of a comment');
  // The two texts come after the spread of the author so that they replace the raw values. A
  // missing name thus becomes '', while a missing picture becomes '' and is then left out by
  // retrieveIndividual.
  return {
    ...commentBase(found),
    createdBy: retrieveIndividual({ ...author, nome: textOf(author.nome) ?? '', foto: textOf(author.foto) ?? '' }),
    origins: retrieveJobOrigins(found.origem),
  };
}

/**
 * The name and the url fall back to '', so a document may come back with nothing to open.
 */
export function retrieveJobDocument(server: unknown): JobDocument {
  const found = recordOf(server) ?? {};
  const document: JobDocument = { name: textOf(found.nome) ?? '', url: textOf(found.url) ?? '' };
  assignDefined(document, 'id', numberOf(found.id));
  assignDefined(document, 'createdDate', millisOf(found.dataCriado));
  return document;
}

export function retrieveJobDocuments(list: unknown): JobDocument[] {
  // The list is narrowed to records first, so the empty-record fallback of retrieveJobDocument
  // serves direct callers only.
  return recordsOf(list).map(retrieveJobDocument);
}
