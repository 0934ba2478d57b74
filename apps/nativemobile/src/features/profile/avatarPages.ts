/** Avatars per page of the chooser: three rows of three. */
export const AVATARS_PER_PAGE = 9;

/** The list cut into consecutive pages in the order received; the last page holds the rest. */
export function avatarPages<T>(avatars: readonly T[], pageSize: number = AVATARS_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < avatars.length; start += pageSize) pages.push(avatars.slice(start, start + pageSize));
  return pages;
}

/** The chooser's carousel and each page: the window less the kit's side padding of 20. */
export const avatarPageWidth = (windowWidth: number): number => Math.max(0, windowWidth - 40);

/** Three tiles leave 8 points of the page spare, 4 between neighbours. */
export const avatarTileWidth = (windowWidth: number): number => Math.max(0, (windowWidth - 48) / 3);
