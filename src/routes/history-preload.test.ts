import { preloadHistoryTab, type TabNavigation } from './history-preload';

type TabState = ReturnType<TabNavigation['getState']>;

const routes = [
  { key: 'index-1', name: 'index' },
  { key: 'explore-1', name: 'explore' },
];

function navigationWith(state: TabState) {
  const dispatch = jest.fn();
  preloadHistoryTab({ getState: () => state, dispatch });
  return dispatch;
}

describe('the history tab drawn ahead', () => {
  it('is preloaded while it has never been shown', () => {
    const dispatch = navigationWith({ routes, history: [{ key: 'index-1' }], preloadedRouteKeys: [] });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PRELOAD', payload: expect.objectContaining({ name: 'explore' }) }));
  });

  it.each<[string, TabState]>([
    // A preload then would drop the reading it has open (its params) from the route.
    ['it has been shown', { routes, history: [{ key: 'index-1' }, { key: 'explore-1' }], preloadedRouteKeys: [] }],
    ['it holds params', { routes: [routes[0]!, { ...routes[1]!, params: { open: '7' } }], history: [{ key: 'index-1' }], preloadedRouteKeys: [] }],
    ['it was preloaded already', { routes, history: [{ key: 'index-1' }], preloadedRouteKeys: ['explore-1'] }],
    ['the navigator has no such tab (a card page on a stack)', { routes: [{ key: 'card-1', name: 'card/[slug]' }] }],
  ])('is left alone when %s', (_case, state) => {
    expect(navigationWith(state)).not.toHaveBeenCalled();
  });
});
