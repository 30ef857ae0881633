// The text a shared list sends: the chain's header, one bullet line per named item, the footer.

export type SharingTexts = { header?: string | null; footer?: string | null };

export function listShareText(items: readonly ({ name?: string | null } | null)[], texts: SharingTexts): string {
  const lines = items
    .flatMap((item) => (item?.name ? [item] : []))
    .map((item) => `\n• ${item.name};`)
    .join('');
  return `${texts.header ?? ''}\n${lines}\n\n${texts.footer ?? ''}`;
}
