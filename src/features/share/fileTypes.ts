/**
 * Icons and MIME types of files by name or type, for the document lists. Extensions are compared
 * exactly: "DWG" is not "dwg".
 */
const KINDS: readonly { icon: string; extensions: readonly string[]; mimeTypes: readonly string[] }[] = [
  { icon: 'file-document', extensions: ['txt'], mimeTypes: ['text/plain'] },
  {
    icon: 'file-image',
    extensions: ['png', 'jpg', 'jpeg', 'heic', 'gif'],
    mimeTypes: ['image/png', 'image/jpg', 'image/jpeg', 'image/heic', 'image/gif'],
  },
  { icon: 'folder-zip', extensions: ['zip', 'rar'], mimeTypes: ['application/zip', 'application/x-rar-compressed'] },
  {
    icon: 'file-word',
    extensions: ['doc', 'docx'],
    mimeTypes: ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  },
  {
    icon: 'file-excel',
    extensions: ['xls', 'xlsx'],
    mimeTypes: ['application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  },
  {
    icon: 'file-powerpoint',
    extensions: ['ppt', 'pptx'],
    mimeTypes: [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
  },
  { icon: 'file-pdf-box', extensions: ['pdf'], mimeTypes: ['application/pdf'] },
  {
    icon: 'file-cad',
    extensions: ['dxf', 'dx', 'dwg'],
    mimeTypes: ['application/dxf', 'application/dx', 'application/dwg'],
  },
];
/**
 * Given for a missing name, a name without a dot and an extension or type that no kind lists.
 */
const FALLBACK_ICON = 'file';

/** The text after the last "."; none without a ".". */
function extensionOf(name: string | null | undefined): string | undefined {
  // A null or undefined name counts as having no dot. For "report.v2.pdf" the last dot is at 9, so
  // the slice from 10 gives "pdf".
  const dot = name?.lastIndexOf('.') ?? -1;
  // A name ending in a dot gives an empty string, not undefined; no table lists it, so the callers
  // still reach their fallbacks.
  return name && dot >= 0 ? name.slice(dot + 1) : undefined;
}

/**
 * The first kind listing the extension wins, so an extension added to two kinds would take the
 * icon of the earlier one.
 */
export function retrieveIconFromExtension(name: string | null | undefined): string {
  const extension = extensionOf(name);
  return KINDS.find((kind) => extension !== undefined && kind.extensions.includes(extension))?.icon ?? FALLBACK_ICON;
}

/**
 * Compares the whole type: one with a parameter, such as "text/plain; charset=utf-8", matches no
 * kind and gets the fallback icon.
 */
export function retrieveIconFromMIMEType(mimeType: string | null | undefined): string {
  return KINDS.find((kind) => !!mimeType && kind.mimeTypes.includes(mimeType))?.icon ?? FALLBACK_ICON;
}

/**
 * Much narrower than the icon table: "heic" and "gif" have an image icon there but resolve to
 * plain text here.
 */
const IMAGE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpeg: 'image/jpeg',
  png: 'image/png',
  jpg: 'image/jpg',
});

export function retrieveMIMETypeFromExtension(name: string | null | undefined): string {
  const extension = extensionOf(name);
  // The own-property check keeps inherited names out. A plain lookup of "constructor" would find
  // the function on Object.prototype, and the text fallback would not apply.
  return (
    (extension !== undefined && Object.prototype.hasOwnProperty.call(IMAGE_TYPES, extension)
      ? IMAGE_TYPES[extension]
      : undefined) ?? 'text/plain'
  );
}
