/*
 * Runs the zoom arithmetic as plain functions on the script thread, without gestures or a rendered
 * view. The tables feed in a saved state and a movement and compare the resulting scale and shift.
 * Most expected shifts follow from one bound, half of what the scaled box gains over its
 * container, which clampTranslation applies for pinch, pan and double tap alike.
 */
import { clampTranslation, doubleTapTarget, panStep, pinchStep, settlesAtRest } from '../zoomMath';

/**
 * With this container the shift bounds are 180 and 307 at scale 2, 360 and 614 at scale 3, and 90
 * and 153.5 at scale 1.5.
 */
const W = 360;
const CH = 614;

describe('clampTranslation', () => {
  it.each`
    x       | y       | scale  | expected
    ${50}   | ${-40}  | ${1}   | ${{ x: 0, y: 0 }}
    ${50}   | ${-40}  | ${0.5} | ${{ x: 0, y: 0 }}
    ${500}  | ${500}  | ${2}   | ${{ x: W / 2, y: 307 }}
    ${-500} | ${-500} | ${2}   | ${{ x: -W / 2, y: -307 }}
    ${1000} | ${-999} | ${3}   | ${{ x: W, y: -614 }}
    ${30}   | ${-20}  | ${1.5} | ${{ x: 30, y: -20 }}
  `('($x, $y) at scale $scale gives $expected', ({ x, y, scale, expected }) => {
    // toEqual tells 0 from -0, so the rows with y -40 and a zero bound pass only because clamp
    // turns -0 into 0. Scale 0.5 would give a negative bound, which is raised to 0.
    expect(clampTranslation(x, y, scale, W, CH)).toEqual(expected);
  });
});

describe('pinchStep', () => {
  const rest = { scale: 1, x: 0, y: 0 };
  it.each`
    case                                       | saved                          | factor   | expected
    ${'follows the pinch from rest'}           | ${rest}                        | ${1.5}   | ${{ scale: 1.5, x: 0, y: 0 }}
    ${'holds the scale at 3'}                  | ${rest}                        | ${5}     | ${{ scale: 3, x: 0, y: 0 }}
    ${'holds the scale at 1, shift 0'}         | ${{ scale: 2, x: 100, y: 50 }} | ${0.2}   | ${{ scale: 1, x: 0, y: 0 }}
    ${'multiplies the saved scale'}            | ${{ scale: 2, x: 10, y: 10 }}  | ${1.25}  | ${{ scale: 2.5, x: 10, y: 10 }}
    ${'pulls a bound shift in at scale 2'}     | ${{ scale: 3, x: W, y: -614 }} | ${2 / 3} | ${{ scale: 2, x: W / 2, y: -307 }}
    ${'gives the saved shift back at scale 3'} | ${{ scale: 3, x: W, y: -614 }} | ${1}     | ${{ scale: 3, x: W, y: -614 }}
  `('$case', ({ saved, factor, expected }) => {
    // Each step starts from the saved state, not from the step before. From scale 3 the factor 2/3
    // gives scale 2 and cuts x from 360 to 180; factor 1 with the same saved state gives 360
    // again.
    const result = pinchStep(saved, factor, W, CH);
    expect(result.scale).toBeCloseTo(expected.scale, 10);
    expect(result.x).toBeCloseTo(expected.x, 10);
    expect(result.y).toBeCloseTo(expected.y, 10);
  });
});

describe('panStep', () => {
  it.each`
    case                             | scale  | saved                 | dx      | dy      | expected
    ${'moves nothing at scale 1'}    | ${1}   | ${{ x: 0, y: 0 }}     | ${80}   | ${80}   | ${null}
    ${'adds to the saved shift'}     | ${2}   | ${{ x: 10, y: -10 }}  | ${30}   | ${20}   | ${{ x: 40, y: 10 }}
    ${'stops at the bound'}          | ${2}   | ${{ x: 150, y: 300 }} | ${100}  | ${100}  | ${{ x: W / 2, y: 307 }}
    ${'stops at the negative bound'} | ${1.5} | ${{ x: 0, y: 0 }}     | ${-500} | ${-500} | ${{ x: -90, y: -153.5 }}
  `('$case', ({ scale, saved, dx, dy, expected }) => {
    // The saved shift and the movement are added before clamping: 150 + 100 = 250 is cut to 180,
    // and 300 + 100 = 400 to 307.
    expect(panStep(scale, saved, dx, dy, W, CH)).toEqual(expected);
  });
});

describe('doubleTapTarget', () => {
  it.each`
    case                              | scale    | px       | py        | expected
    ${'top-left corner at rest'}      | ${1}     | ${0}     | ${0}      | ${{ scale: 2, x: W / 4, y: 153.5 }}
    ${'bottom-right corner at rest'}  | ${1}     | ${W}     | ${CH}     | ${{ scale: 2, x: -W / 4, y: -153.5 }}
    ${'centre at rest'}               | ${1}     | ${W / 2} | ${CH / 2} | ${{ scale: 2, x: 0, y: 0 }}
    ${'left by a pinch at 1.5'}       | ${1.5}   | ${0}     | ${0}      | ${{ scale: 1, x: 0, y: 0 }}
    ${'a spring still rising past 1'} | ${1.001} | ${10}    | ${10}     | ${{ scale: 1, x: 0, y: 0 }}
  `('$case', ({ scale, px, py, expected }) => {
    // A tap at (0, 0) lies 180 and 307 before the centre; minus half of that is a shift of 90 and
    // 153.5, inside the bounds for scale 2. At 1.001 the tap goes back to rest, as the pinch
    // threshold of 1.02 plays no part here.
    const result = doubleTapTarget(scale, px, py, W, CH);
    expect(result.scale).toBe(expected.scale);
    expect(result.x).toBeCloseTo(expected.x, 10);
    expect(result.y).toBeCloseTo(expected.y, 10);
  });
});

describe('settlesAtRest', () => {
  it.each`
    scale   | expected
    ${1}    | ${true}
    ${1.01} | ${true}
    ${1.02} | ${false}
    ${2.5}  | ${false}
  `('a pinch ending at $scale settles at rest: $expected', ({ scale, expected }) => {
    // The comparison is strict, so a pinch ending at exactly 1.02 stays enlarged.
    expect(settlesAtRest(scale)).toBe(expected);
  });
});
