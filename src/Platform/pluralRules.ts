// Plural rules for the text table's "_one"/"_other" forms, where the phone's script engine lacks
// them (the polyfill installs itself only then).
import 'intl-pluralrules';
