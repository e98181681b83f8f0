import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatQueue } from '@/core/remoteConfig';
import { Colors, scaleFont, scaleSize } from '@/core/theme';

import type { ContactSection, Segment } from './contactSections';

export interface ListedSection {
  section: ContactSection;
  open: boolean;
  label: string;
}

export interface ContactListViewProps {
  sections: ListedSection[];
  chatStep: 0 | 1;
  chatEnabled: boolean;
  queues: ChatQueue[];
  onToggle: (section: ContactSection) => void;
  onContact: (section: ContactSection) => void;
  onChatStep: () => void;
  onWhatsApp: () => void;
  onQueue: (queue: ChatQueue) => void;
}

function SectionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

function Segments({ segments }: { segments: Segment[] }) {
  return (
    <Text style={styles.text}>
      {segments.map((segment, index) => (
        <Text key={index} style={segment.bold ? styles.bold : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

/** The contact areas as an accordion; several may be open at once. */
export function ContactListView(props: ContactListViewProps) {
  const { sections, chatStep, chatEnabled, queues, onToggle, onContact, onChatStep, onWhatsApp, onQueue } = props;
  return (
    <View>
      {sections.map(({ section, open, label }) => {
        const isChat = section.key === 'chat';
        const closing = isChat ? [{ text: `${section.closing[0]?.text ?? ''}${chatStep === 0 ? ':' : ''}` }] : section.closing;
        return (
          <View key={section.key} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={section.title}
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => onToggle(section)}
            >
              <Text style={[styles.title, open ? styles.titleOpen : undefined]}>{section.title}</Text>
            </Pressable>
            {open ? (
              <View>
                <Text style={styles.text}>{section.intro}</Text>
                {section.bullets.map((bullet) => (
                  <View key={bullet} style={styles.bullet}>
                    <View style={styles.dot} />
                    <Text style={styles.bulletText}>{bullet}</Text>
                  </View>
                ))}
                <Text style={styles.text}> </Text>
                <Segments segments={closing} />
                {isChat ? (
                  chatStep === 0 ? (
                    <>
                      {chatEnabled ? <SectionButton label="Chat com o atendimento" onPress={onChatStep} /> : null}
                      <SectionButton label="Chat Via WhatsApp" onPress={onWhatsApp} />
                    </>
                  ) : (
                    <>
                      <Text style={styles.text}>Escolha sobre qual assunto deseja falar:</Text>
                      {queues.map((queue) => (
                        <SectionButton key={queue.chatQueue} label={queue.description} onPress={() => onQueue(queue)} />
                      ))}
                    </>
                  )
                ) : (
                  <SectionButton label={label} onPress={() => onContact(section)} />
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.NEUTRAL_7, paddingVertical: scaleSize(12) },
  title: { fontSize: scaleFont(16), color: Colors.NEUTRAL_2, fontWeight: '500' },
  titleOpen: { color: Colors.SECONDARY_1 },
  text: { fontSize: scaleFont(14), color: Colors.NEUTRAL_1, marginTop: scaleSize(8) },
  bold: { fontWeight: '600' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.NEUTRAL_4, marginRight: scaleSize(6) },
  bulletText: { flex: 1, fontSize: scaleFont(14), color: Colors.NEUTRAL_1 },
  button: {
    marginTop: scaleSize(12),
    borderWidth: 1,
    borderColor: Colors.SECONDARY_1,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(10),
    alignItems: 'center',
  },
  buttonText: { color: Colors.SECONDARY_1, fontWeight: '600', fontSize: scaleFont(13) },
});
