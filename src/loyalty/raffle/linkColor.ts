// The colour of the raffle screens' underlined links: the palette's blue, which reads on white
// and on the light grey of these screens (the brighter azure does not stand out enough there).
import { Colors } from '@/kit/theme/colors';

export const LINK_COLOR = Colors.blue;
