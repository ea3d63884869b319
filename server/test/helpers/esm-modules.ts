// jose and cookie (which fastify's inject reads) are published only as ES modules, which this
// Jest set-up leaves untransformed; Node 20.19+ loads such modules through require(), so the
// tests take them from Node's own loader. Import this file first in every test file that
// reaches jose or calls inject.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));
jest.mock('cookie', () => process.getBuiltinModule('node:module').createRequire(__filename)('cookie'));

export {};
