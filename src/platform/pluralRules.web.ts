// Every browser the web shop supports has Intl.PluralRules for Russian and English: nothing to add.
export {};
