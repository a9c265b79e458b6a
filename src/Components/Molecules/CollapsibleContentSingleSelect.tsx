/*
 * Draws a category tree by recursion: each level lists its nodes as cards and mounts a memoised
 * copy of itself under the open one. The choice belongs to the caller and arrives as `activeId`,
 * while the open index is local state of each level. A tap changes that index and reports the slug
 * upwards; a new `activeId` then realigns every mounted level. Closing a node unmounts its
 * subtree, so reopening it starts again from the path to the choice.
 */
import { Fragment, memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import {
  expandedIndexFor,
  toggleExpanded,
  type CategoryNode,
  type FilterSelection,
} from './categoryTree';
import OptionCard from './OptionCard';
import ThemeIcon from './ThemeIcon';
import { looseEquals } from './optionLogic';

export type { CategoryNode, FilterSelection } from './categoryTree';

const { Colors } = Variables;

export interface CollapsibleContentSingleSelectProps {
  activeId?: CategoryNode['slug'] | null;
  data?: readonly CategoryNode[] | null;
  /**
   * Returned unchanged in every selection, at any depth, so one handler can serve several groups.
   */
  keyId: string;
  /** Depth of this accordion: screens leave it out, nested accordions get "2", "3" and so on. */
  level?: string;
  onPressItem?: (selection: FilterSelection) => void;
}

/**
 * A category tree as nested accordions. One node of a level is open at a time; the path down to the
 * chosen node opens by itself, and again whenever the choice moves to another branch. A tap on a node
 * toggles it and reports it as the choice.
 */
function CollapsibleContentSingleSelect({
  activeId,
  data,
  keyId,
  level = '1',
  onPressItem,
}: CollapsibleContentSingleSelectProps) {
  const nodes = data ?? [];
  const pathIndex = expandedIndexFor(nodes, activeId);
  const [expanded, setExpanded] = useState(pathIndex);
  // The path index that `expanded` was last aligned with. If node 1 is on the path and a tap
  // closes it, this stays 1 and the node stays closed; only a different path index overrides the
  // user's toggle.
  const [followed, setFollowed] = useState(pathIndex);
  let open = expanded;
  // Setting state during render makes React run this component again before its children.
  // `setFollowed` makes the condition false on that pass; without it the render would loop.
  if (followed !== pathIndex) {
    setFollowed(pathIndex);
    setExpanded(pathIndex);
    open = pathIndex;
  }

  // Converted to a number first, because "1" + 1 would give "11" instead of "2".
  const nextLevel = String(Number(level) + 1);

  return (
    <View>
      {nodes.map((node, index) => {
        const children = node.child ?? [];
        const hasChildren = children.length > 0;
        const isOpen = open === index;
        return (
          <Fragment key={String(node.slug)}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              aria-expanded={hasChildren ? isOpen : undefined}
              onPress={() => {
                // One index is kept per level, so opening a node closes its sibling.
                setExpanded((current) => toggleExpanded(current, index));
                // Sent on closing taps as well, and for leaves.
                onPressItem?.({ id: node.slug, keyId, multiple: false });
              }}
            >
              <View pointerEvents="none">
                <OptionCard
                  id={node.slug}
                  label={node.name}
                  level={level}
                  selected={looseEquals(node.slug, activeId)}
                  RightElement={
                    hasChildren ? (
                      <View style={[styles.chevron, isOpen ? styles.turned : undefined]}>
                        <ThemeIcon name="IconDropdown" size={16} color={Colors.inactiveText} />
                      </View>
                    ) : undefined
                  }
                />
              </View>
            </TouchableOpacity>
            {hasChildren && isOpen ? (
              <View>
                <View style={styles.line} />
                <CollapsibleContentSingleSelectMemo
                  activeId={activeId}
                  data={children}
                  keyId={keyId}
                  level={nextLevel}
                  onPressItem={onPressItem}
                />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.border },
  chevron: { marginRight: scaleSize(16) },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * The component above refers to this constant before its declaration, which works because its body
 * runs only at render time.
 */
const CollapsibleContentSingleSelectMemo = memo(CollapsibleContentSingleSelect);

export default CollapsibleContentSingleSelectMemo;
