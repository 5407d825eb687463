// Stands in for Paper's MD2 palette where its shadow module imports it (metro.config.js). That
// module reads one colour through a namespace import, which keeps the whole palette (some 250
// colours, about a fiftieth of all the script the app ships) in every build; named, the one
// colour is all that is bundled.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
