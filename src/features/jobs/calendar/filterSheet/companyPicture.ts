import { Settings } from '@/shared/settings';

/**
 * A picture held by the company's back office, read against the company host with the URL API: a path
 * that would lead elsewhere ("//other.example/x.png", "@other.example") gives none.
 */
export function companyPictureUrl(domain: string | undefined, path: string | undefined): string | undefined {
  if (!domain || !path) return undefined;
  try {
    const base = new URL(`${Settings.companyWebScheme}://${domain}`);
    if (base.pathname !== '/' || base.username || base.password || base.search || base.hash) return undefined;
    const url = new URL(path.startsWith('/') ? path : `/${path}`, base);
    return url.host === base.host && url.protocol === base.protocol ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The back office's default picture stands for no picture: the initials show instead. */
export const avatarPathOf = (foto: string | undefined) => (foto && !foto.endsWith('usuario1.png') ? foto : undefined);
