/** The main-stack route of the favourites; it takes nothing. */
export type FavoritesRoutes = {
  FavoritesScreen: undefined;
};
