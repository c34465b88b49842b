import {
  bundleModules,
  featureOf,
  measureLaunch,
  packageOf,
  type StartupLaunch,
} from '../startupFigures';

/*
 * A bundle in Metro's shape: its runtime installs `__d` and `__r`, then one module a line. Module
 * 1 is the screen, 2 a library that the screen's first drawing needs, 3 a library loaded only
 * after it; module 0 registers the app, whose first commit draws only a safe-area view, as a
 * provider without its metrics does, and whose next commit, once the view's insets have come,
 * draws the screen.
 */
const code = [
  "(function(g){var m=new Map();g['__d']=function(f,id,deps){m.set(id,{f:f,deps:deps})};" +
    'g.__r=function(id){var e=m.get(id);if(!e.m){e.m={exports:{}};' +
    'e.f(g,g.__r,null,null,e.m,e.m.exports,e.deps)}return e.m.exports}})(globalThis);',
  '__d(function(g,r,i,a,m,e,d){e.Screen=function(){}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.draw=function(){return `a view',
  'drawn`}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.later=1},3,[]);',
  '__d(function(g,r,i,a,m,e,d){var ui=nativeFabricUIManager,send;' +
    'ui.registerEventHandler(function(target,type){if(type!=="topInsetsChange")return;' +
    'r(2).draw();var screen=ui.createNode(3,"RCTView",1,{},{type:r(1).Screen});' +
    'var set=ui.createChildSet(1);ui.appendChildToSet(set,screen);ui.completeRoot(1,set);' +
    'r(3)});RN$registerCallableModule("AppRegistry",function(){return{runApplication:' +
    'function(){var set=ui.createChildSet(1);' +
    'ui.appendChildToSet(set,ui.createNode(1,"RNCSafeAreaProvider",1,{},{type:null}));' +
    'ui.completeRoot(1,set)}}})},0,[1,2,3]);',
  '__r(0);',
].join('\n');

const map = {
  version: 3,
  sources: [
    '/root/src/features/puja/Screen.tsx',
    '/root/node_modules/lib/index.js',
    '/root/node_modules/@scope/late/index.js',
    '/root/index.js',
  ],
  // Line by line: the runtime unmapped, then modules 1, 2 (over two lines), 3 and 0.
  mappings: ';AAAA;ACAA;;ACAA;ACAA;',
};

const launch: StartupLaunch = {
  screenName: 'product_details',
  route: 'PujaProductDetails',
  feature: 'puja',
  screen: { source: 'src/features/puja/Screen.tsx', name: 'Screen' },
  data: {},
};

describe('start-up figures', () => {
  it('reads each module of the bundle with its minified size and its source', () => {
    const modules = bundleModules(code, map, '/root');
    const lines = code.split('\n');

    expect([...modules.values()].map(({ id, source }) => [id, source])).toEqual([
      [1, 'src/features/puja/Screen.tsx'],
      [2, 'node_modules/lib/index.js'],
      [3, 'node_modules/@scope/late/index.js'],
      [0, 'index.js'],
    ]);
    expect(modules.get(2)?.bytes).toBe(lines[2].length + 1 + lines[3].length);
  });

  it('counts the modules run up to the commit that draws the screen, and the commits before', async () => {
    const figures = await measureLaunch(code, bundleModules(code, map, '/root'), launch);

    expect(figures).toMatchObject({
      modules: 3,
      sources: ['index.js', 'node_modules/lib/index.js', 'src/features/puja/Screen.tsx'],
      otherFeatures: {},
      commitsBefore: 1,
    });
  });

  it.each([
    ['/root/node_modules/react-native-video/lib/index.js', 'react-native-video', null],
    ['/root/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core', null],
    ['src/features/temple/routes.tsx', null, 'temple'],
    ['src/app/App.tsx', null, null],
  ])('places %s in package %p and feature %p', (source, packageName, feature) => {
    expect(packageOf(source)).toBe(packageName);
    expect(featureOf(source)).toBe(feature);
  });
});
