import { create } from 'twrnc';

import { colors } from './theme';

/** twrnc over the palette: a class such as `bg-panel` gives the same colour as `colors.panel`. */
export const tw = create({ theme: { colors } });
