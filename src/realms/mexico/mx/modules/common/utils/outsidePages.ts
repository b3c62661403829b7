/** The regulator's public search of the entities it supervises. */
export const SUPERVISED_ENTITIES_SEARCH_URL =
  'https://www.cnbv.gob.mx/Paginas/BusquedaEntidades.aspx';
