// jose is published only as ES modules, which this Jest set-up leaves untransformed; Node 20.19+
// loads such modules through require(), so the tests take jose from Node's own loader.
// Import this file first in every test file that reaches jose.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

export {};
