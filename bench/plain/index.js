// The reference page for taps: a form built from react-native-web's plain components alone (18
// text fields, switches, a pick list) and a second page of 40 cards, with nothing deferred or
// memoised. What the app's interactions cost is read beside what this page's cost in the same
// run, on the same loaded machine.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

const FIELDS = Array.from({ length: 18 }, (_, index) => `Field ${index + 1}`);
const SWITCHES = ['First switch', 'Second switch', 'Third switch'];
const CHOICES = ['First choice', 'Second choice', 'Third choice', 'Fourth choice'];
const CARDS = Array.from({ length: 40 }, (_, index) => `Card ${index + 1}`);

function Button({ label, onPress }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function PickList({ value, onPick }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button label={`Pick: ${value}`} onPress={() => setOpen(!open)} />
      {open ? (
        <View role="listbox">
          {CHOICES.map((choice) => (
            <Pressable
              key={choice}
              role="option"
              onPress={() => {
                onPick(choice);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text>{choice}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function FormPage({ onNext }) {
  const [texts, setTexts] = useState(() => FIELDS.map(() => '1'));
  const [switches, setSwitches] = useState(() => SWITCHES.map(() => false));
  const [choice, setChoice] = useState(CHOICES[0]);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text role="heading" style={styles.title}>
        Plain form
      </Text>
      {FIELDS.map((label, index) => (
        <View key={label} style={styles.field}>
          <Text>{label}</Text>
          <TextInput
            aria-label={label}
            value={texts[index]}
            onChangeText={(text) => setTexts(texts.map((old, at) => (at === index ? text : old)))}
            style={styles.input}
          />
        </View>
      ))}
      {SWITCHES.map((label, index) => (
        <View key={label} style={styles.row}>
          <Text>{label}</Text>
          <Switch
            aria-label={label}
            value={switches[index]}
            onValueChange={(on) =>
              setSwitches(switches.map((old, at) => (at === index ? on : old)))
            }
          />
        </View>
      ))}
      <PickList value={choice} onPick={setChoice} />
      <Button label="Next" onPress={onNext} />
    </ScrollView>
  );
}

function CardsPage({ onBack }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text role="heading" style={styles.title}>
        Plain cards
      </Text>
      {CARDS.map((title) => (
        <View key={title} style={styles.card}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text>A line of text that describes the card, long enough to wrap once on a phone.</Text>
        </View>
      ))}
      <Button label="Back" onPress={onBack} />
    </ScrollView>
  );
}

function PlainPage() {
  const [page, setPage] = useState('form');
  return (
    <View style={styles.page}>
      {page === 'form' ? (
        <FormPage onNext={() => setPage('cards')} />
      ) : (
        <CardsPage onBack={() => setPage('form')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEF7FF' },
  column: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '500' },
  field: { gap: 4 },
  input: { borderWidth: 1, borderColor: '#79747E', borderRadius: 4, padding: 12, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { padding: 12, borderRadius: 20, backgroundColor: '#6750A4', alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF' },
  option: { padding: 12 },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#F3EDF7', gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: '500' },
});

registerRootComponent(PlainPage);
