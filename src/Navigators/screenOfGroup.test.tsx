import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { screenOfGroup } from './screenOfGroup';

function Brands({ count }: { count: number }) {
  return <Text>{`${count} brands`}</Text>;
}
function Projects() {
  return <Text>Projects</Text>;
}
const group = { Brands, Projects };
type Group = typeof group;

/** An import that has already settled, as phones' one bundle and the tests hand modules over. */
const settled = (): PromiseLike<Group> => ({
  then<Value = Group, Failure = never>(
    onValue?: ((loaded: Group) => Value | PromiseLike<Value>) | null,
  ): PromiseLike<Value | Failure> {
    return Promise.resolve(onValue ? onValue(group) : (group as Value));
  },
});

describe('screenOfGroup', () => {
  it("hands over the named screen at once when the group's import has settled", () => {
    const given: unknown[] = [];
    void screenOfGroup(settled, 'Projects')().then((module) => given.push(module));
    expect(given).toEqual([{ default: Projects }]);

    // Drawn by lazyScreen in the first render: nothing waits for a promise of its own.
    const BrandsScreen = lazyScreen(screenOfGroup(settled, 'Brands'), 'Brands');
    render(<BrandsScreen count={3} />);
    expect(screen.getByText('3 brands')).toBeOnTheScreen();
  });

  it("gives the named screen once a chunk's import resolves, and its failure to the caller", async () => {
    await expect(screenOfGroup(() => Promise.resolve(group), 'Brands')()).resolves.toEqual({
      default: Brands,
    });

    const failure = new Error('Loading chunk failed');
    const onError = jest.fn();
    await screenOfGroup(() => Promise.reject<Group>(failure), 'Brands')().then(undefined, onError);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('lets lazyScreen draw a screen of a group whose chunk loads later', async () => {
    let arrive: (loaded: Group) => void = () => undefined;
    const chunk = new Promise<Group>((resolve) => {
      arrive = resolve;
    });
    const ProjectsScreen = lazyScreen(
      screenOfGroup(() => chunk, 'Projects'),
      'Projects',
    );
    render(<ProjectsScreen />);
    expect(screen.queryByText('Projects')).toBeNull();
    await act(async () => arrive(group));
    expect(screen.getByText('Projects')).toBeOnTheScreen();
  });
});
