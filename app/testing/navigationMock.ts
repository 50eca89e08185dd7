/**
 * The navigation helpers with every move replaced by a mock, for screens tested without a stack:
 *
 *   jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());
 *
 * then `jest.mocked(pushNamed)` and the others record where the screen asked to go.
 */
export function navigationMock() {
  return {
    ...jest.requireActual('@/platform/navigation/navigation'),
    pushNamed: jest.fn(),
    pushPage: jest.fn(),
    replaceAllWithNamed: jest.fn(),
    pop: jest.fn(),
  };
}
