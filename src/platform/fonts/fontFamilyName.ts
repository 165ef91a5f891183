import { APP_FONT_FACES, type AppFontFace } from './appFontFaces';
import type { AppFontFamily } from './index';

/**
 * The name of the loaded face for a text style: the face of the asked style (upright or
 * italic) if the family has one, then the nearest weight. A tie goes to the lighter face
 * for weights up to 500 and to the heavier one above, as CSS font matching leans.
 */
export function fontFamilyName(family: AppFontFamily, weight: number, italic: boolean): string {
  const faces = APP_FONT_FACES.filter((face) => face.family === family);
  const sameStyle = faces.filter((face) => face.italic === italic);
  return nearestWeight(sameStyle.length > 0 ? sameStyle : faces, weight).name;
}

function nearestWeight(faces: readonly AppFontFace[], weight: number): AppFontFace {
  const preferHeavier = weight > 500;
  return faces.reduce((best, face) => {
    const distance = Math.abs(face.weight - weight);
    const bestDistance = Math.abs(best.weight - weight);
    if (distance !== bestDistance) return distance < bestDistance ? face : best;
    return preferHeavier === face.weight > best.weight ? face : best;
  });
}
