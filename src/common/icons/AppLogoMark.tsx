/*
 * Paints a layered emblem in a 434-unit square, back to front, so each shape covers the ones
 * before it. All of it sits in one group clipped to a disc of radius 217, which lets paths run
 * past the edge without showing. The caller's properties are spread last on the Svg and so win
 * over the default size.
 */
import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

const PENNANT = 'M218 70C240 64 260 78 291 72L276 88L291 104C262 110 240 98 218 105Z';
/**
 * Its lower edge is the pennant's own lower edge, so it must be painted after the pennant to show
 * as a darker band.
 */
const PENNANT_SHADE = 'M218 105C240 98 262 110 291 104L285 98C260 103 240 92 218 99Z';
const FINIAL = 'M217 128C226 142 239 150 239 163V173H196V163C196 150 208 142 217 128Z';
const SPIRE = 'M146 375C140 290 175 215 205 175H229C259 215 294 290 288 375Z';
const ARCH_LIGHT = 'M156 375C170 300 200 240 217 197C234 240 264 300 277 375Z';
/**
 * Painted over the light arch with its tip 9 units lower (206 against 197), which leaves a thin
 * yellow rim along the top.
 */
const ARCH_DARK = 'M156 376C172 305 202 248 217 206C232 248 262 305 278 376Z';
const SIDE_FACES =
  'M186 207C165 260 150 320 146 375L120 415H150L160 375C165 320 178 262 192 207Z' +
  'M242 207C262 262 276 320 282 375L306 415H276L268 375C262 320 252 262 236 207Z';
/**
 * Its two opacities multiply, 0.6 × 0.7 = 0.42. It is painted before the turrets, so it darkens
 * the tower but not them.
 */
const SHADOW =
  'M217 157C228 160 239 165 244 175C262 230 290 300 300 372L325 466H124L140 420H290' +
  'L280 375C272 300 245 230 222 178Z';
// The right turret; the left one is its mirror image about the middle of the mark.
const TURRET_SPIKE = 'M328 308L331.5 334H324.5Z';
const TURRET_CAP = 'M316 350C316 336 340 336 340 350Z';
/**
 * Runs down to y 476, past the 434 box; the disc clip cuts the rest.
 */
const TURRET_BODY = 'M318 354C316 400 300 440 296 476H360C356 440 340 400 338 354Z';
const EMBLEM =
  'M196 300C210 292 226 296 222 310C219 320 200 318 198 330' +
  'M214 318C226 312 240 318 236 330M206 334H230';

/**
 * Draws at the right-hand position only. The caller mirrors it with x → 434 − x, so the spike at x
 * 328 lands at 106.
 */
function Turret({ body, neck }: { body: string; neck: string }) {
  return (
    <G>
      <Path d={TURRET_SPIKE} fill={body} />
      <Path d={TURRET_CAP} fill={body} />
      <Rect x={319} y={349} width={18} height={6} fill={neck} />
      <Path d={TURRET_BODY} fill={body} />
    </G>
  );
}

export function AppLogoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 434 434" width={434} height={434} fill="none" {...props}>
      <Defs>
        <ClipPath id="appLogoDisc">
          <Circle cx={217} cy={217} r={217} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#appLogoDisc)">
        <Rect width={434} height={434} fill="#FAED14" />
        <Circle cx={217} cy={167} r={89} fill="#FFFFFF" />
        <Rect x={215.85} y={65} width={2.3} height={68} rx={1.15} fill="#BC2030" />
        <Path d={PENNANT} fill="#E92729" />
        <Path d={PENNANT_SHADE} fill="#BC2030" />
        <Rect x={128.6} y={372} width={176.7} height={62} fill="#EF474B" />
        <Path d={FINIAL} fill="#EF474C" />
        <Path d={SPIRE} fill="#EF474C" />
        <Path d={ARCH_LIGHT} fill="#FAED14" />
        <Path d={ARCH_DARK} fill="#EF474C" />
        <Path d={SIDE_FACES} fill="#D92E2D" />
        <Ellipse cx={217} cy={175.5} rx={27} ry={6.5} fill="#EF474C" />
        <Path d={SHADOW} fill="#840D1C" fillOpacity={0.6} opacity={0.7} />
        <Turret body="#A21E21" neck="#B62027" />
        <G transform="translate(434 0) scale(-1 1)">
          <Turret body="#EF474C" neck="#D92E2D" />
        </G>
        <Path
          fill="none"
          d={EMBLEM}
          transform="translate(2.2 3.7)"
          stroke="#895221"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          fill="none"
          d={EMBLEM}
          stroke="#FAED14"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
