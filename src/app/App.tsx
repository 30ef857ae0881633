// Until the real start-up lands, the root lists the chain's stores from the server.
import { ApolloClient, ApolloProvider, gql, HttpLink, InMemoryCache, useQuery } from '@apollo/client';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';

export const FIRST_SCREEN_UNITS_QUERY = gql`
  query getUnits($mobile: Boolean) {
    getUnits(mobile: $mobile) {
      _id
      name
      address
    }
  }
`;

const client = new ApolloClient({
  link: new HttpLink({ uri: settings.graphqlUrl }),
  cache: new InMemoryCache(),
});

type UnitRow = { _id: string; name: string; address: string };

function Stores() {
  const { data, loading, error } = useQuery<{ getUnits: UnitRow[] }>(FIRST_SCREEN_UNITS_QUERY, {
    variables: { mobile: true },
  });
  if (loading) return <Text style={styles.note}>Carregando lojas…</Text>;
  if (error) return <Text style={styles.note}>Não foi possível carregar as lojas.</Text>;
  return (
    <FlatList
      testID="store-list"
      data={data?.getUnits ?? []}
      keyExtractor={(u) => u._id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.note}>{item.address}</Text>
        </View>
      )}
    />
  );
}

export default function App() {
  return (
    <ApolloProvider client={client}>
      <View style={styles.screen}>
        <Text style={[styles.title, { color: settings.mainColor }]}>{settings.appName}</Text>
        <Stores />
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  name: { fontSize: 16 },
  note: { fontSize: 13, color: '#666' },
});
