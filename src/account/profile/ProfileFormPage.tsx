import { Layout } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Header } from '../../widgets/Header';
import { profileStyles } from './profileStyles';

type ProfileFormPageProps = { title: string; goBack: () => void; children?: ReactNode };

/** A profile page holding a form: its header, then a body that scrolls above the keyboard. */
export function ProfileFormPage({ title, goBack, children }: ProfileFormPageProps) {
  return (
    <Layout level="1" style={profileStyles.screen}>
      <Header title={title} backAction={goBack} />
      {/* A tap on the button while the keyboard is up must press it, not only close the keyboard. */}
      <ScrollView
        contentContainerStyle={profileStyles.body}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </ScrollView>
    </Layout>
  );
}
