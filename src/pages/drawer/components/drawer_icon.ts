const images = import.meta.glob<string>('/src/assets/images/*.png', { eager: true, import: 'default', query: '?url' });

/** The address of an image under "assets/images/" by its file name; "" for a file the client lacks. */
export function drawerIcon(fileName: string): string {
  return images[`/src/assets/images/${fileName}`] ?? '';
}
