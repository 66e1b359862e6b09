/** What the album screens read of the props their stack gives them. */
export interface AlbumScreenProps {
  route?: { params?: unknown };
  navigation?: { setOptions?: (options: { title: string }) => void };
}
