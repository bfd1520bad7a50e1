/* The template's post list. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';

import { ProfileAuthor } from '../components/ProfilePieces';
import { PostItem } from '../components/SingleCards';
import { PostData } from '../data/DemoData';
import { Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { idleRefresh } from './idleRefresh';

/**
 * Each post is a PostItem with its author nested inside as a child, both filled from the same
 * PostData entry. A press opens PostDetail by route name alone, so the tapped post's id is not
 * handed on.
 */
export function Post({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  return (
    <Frame>
      <Header title="Post" />
      <FlatList
        data={PostData}
        keyExtractor={(p) => p.id}
        refreshControl={idleRefresh()}
        renderItem={({ item }) => (
          <PostItem
            image={item.image}
            title={item.title}
            description={item.description}
            style={styles.item}
            onPress={() => open('PostDetail')}
          >
            <ProfileAuthor
              image={item.authorImage}
              name={item.name}
              description={item.detail}
              style={styles.author}
            />
          </PostItem>
        )}
      />
    </Frame>
  );
}

export default Post;

/**
 * The gap between posts is a bottom margin on each item, so the last one has it too. The author
 * row brings its own side padding, as the list sets none.
 */
const styles = StyleSheet.create({ item: { marginBottom: 20 }, author: { paddingHorizontal: 20 } });
