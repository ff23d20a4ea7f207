/**
 * The company a typed domain names, as the back office resolves it at sign-in: the first label of
 * the host, without scheme, "www.", port or path. "demo", "Demo.quarvix.app" and
 * "https://www.demo.quarvix.app/" all sign in to the company "demo".
 */
export function companyOfDomain(typed: string | null | undefined): string {
  const host = (typed ?? '')
    .trim()
    .toLowerCase()
    .replace(/^[a-z][a-z\d+.-]*:\/\//, '')
    .replace(/[/?#].*$/, '')
    .replace(/^www\./, '');
  return host.split(/[.:]/)[0] ?? '';
}
