// Hermes has no Intl.PluralRules; this installs one only where the engine lacks it.
import 'intl-pluralrules';
