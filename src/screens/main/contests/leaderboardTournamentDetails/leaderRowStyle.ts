import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenWidthPercent } from '../../../../theme/sizing';

// A leader's row, drawn by the phones' views and by the browser's own elements alike.
export const ROW_HEIGHT = fontPercent(8);
export const ROW_PADDING = screenWidthPercent(4);
export const PICTURE_SIZE = screenWidthPercent(10.5);
export const FLAG_SIZE = fontPercent(1.6);
export const FLAG_GAP = fontPercent(1);
export const DETAILS_GAP = fontPercent(0.6);
// The line under each row.
export const SEPARATOR_HEIGHT = 1;
// A row and its line: the list places rows by this, never by measuring them.
export const CELL_HEIGHT = ROW_HEIGHT + SEPARATOR_HEIGHT;
export const SEPARATOR_MARGIN = screenWidthPercent(3);
// Below the last row.
export const LIST_END_SPACE = fontPercent(4);

export const rowText = {
  name: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.6), marginLeft: 4 },
  hundreds: { color: color.gray, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.3) },
  place: { color: color.gold, fontFamily: font.RobotoBold, fontSize: fontPercent(1.8) },
  gems: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
} as const;
