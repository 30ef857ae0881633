// The stores map's texts: the table's day names and maps dialog, and the sheet's own lines.
import { translate } from '@/kit/texts/translate';

export const UNITS_TEXTS = {
  days: translate('daysOfTheWeek'),
  mapLinkDialog: translate('mapLinkDialog'),
  dragUp: 'ARRASTE PARA CIMA PARA VER MAIS LOJAS',
  dragDown: 'ARRASTE PARA BAIXO PARA ESCONDER',
  open: 'Aberto',
  closed: 'Fechado',
  openInMap: 'Abrir no mapa',
  choose: (name: string) => `Escolher ${name}`,
  chosen: (name: string) => `${name}, loja escolhida`,
  unfold: (name: string) => `Ver detalhes de ${name}`,
  fold: (name: string) => `Esconder detalhes de ${name}`,
};
