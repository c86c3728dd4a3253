/*
 * Renders the question tree as nested expandable sections. FAQ_TOPICS decides which topics and
 * questions appear and in what order, and faqSection looks up the title and text of each key
 * during render. One map of link handlers is handed down from the block to topics and questions,
 * so introductions and answers follow links the same way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Expandable } from '../../components/Expandable/Expandable';
import { Intl } from '../../locales';
import { MarkDown, type MarkDownOptions } from '../../ui/MarkDown';
import { Typo } from '../../ui/Typo';
import { FAQ_TOPICS, faqSection, type FaqTopic } from './faqTree';

function Question({ name, links }: { name: string; links: MarkDownOptions }) {
  // A key that the text table lacks gives an empty section, hence a blank title and an empty
  // markdown text instead of a failed lookup.
  const section = faqSection(name);
  return (
    <View style={styles.question} testID={`faq-question-${name}`}>
      <Typo.Bold.Text>{section.Section_Title}</Typo.Bold.Text>
      <Expandable testID={`faq-answer-${name}`}>
        <View style={styles.answer}>{MarkDown(section.Section_Description ?? '', links)}</View>
      </Expandable>
    </View>
  );
}

function Topic({ topic, links }: { topic: FaqTopic; links: MarkDownOptions }) {
  // The introduction stands outside the Expandable, so it shows before the questions are unfolded.
  // It needs the topic's intro flag: a description in the table is not enough.
  const section = faqSection(topic.key);
  return (
    <View style={styles.topic} testID={`faq-topic-${topic.key}`}>
      <Typo.Bold.Text style={styles.heading}>{section.Section_Title}</Typo.Bold.Text>
      {topic.intro ? <View style={styles.answer}>{MarkDown(section.Section_Description ?? '', links)}</View> : null}
      <Expandable testID={`faq-questions-${topic.key}`}>
        {topic.questions.map((name) => (
          <Question key={name} name={name} links={links} />
        ))}
      </Expandable>
    </View>
  );
}

/** The frequently asked questions, folded three deep: the block, a topic's questions, one answer. */
export function FaqBlock({ links }: { links: MarkDownOptions }) {
  return (
    <View testID="faq">
      <Typo.Bold.Text style={styles.heading}>{Intl.SuporteAoUsuário.Perguntas_Frequentes.Section_Title}</Typo.Bold.Text>
      <Expandable testID="faq-block">
        {FAQ_TOPICS.map((topic) => (
          <Topic key={topic.key} topic={topic} links={links} />
        ))}
      </Expandable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginVertical: 6 },
  topic: { marginTop: 8 },
  question: { marginVertical: 6 },
  answer: { marginTop: 4 },
});
