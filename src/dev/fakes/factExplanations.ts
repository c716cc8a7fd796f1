// Fact explanations of three lengths, as the server writes them: HTML whose tables are pinned to
// 500 px, the form that the HTML display frees.

export const FactTextType = { Long: 0, Short: 1, OneLiner: 2 } as const;
export type FactTextType = (typeof FactTextType)[keyof typeof FactTextType];

const EXAMPLE_TABLE =
  '<table border="0" cellpadding="1" cellspacing="1" style="width:500px"><tbody><tr><td>' +
  '<b>Hola</b>, ¿qué tal? Me llamo <b>Ana</b> y soy de Sevilla. <b>Encantada</b> de ' +
  'conocerte, Pedro Gómez.</td><td>Hello, how is it going? My name is Ana and I come ' +
  'from Seville. Nice to meet you, Pedro Gómez.</td></tr><tr><td>&nbsp;</td><td>&nbsp;' +
  '</td></tr><tr><td>&nbsp;</td><td>&nbsp;</td></tr></tbody></table>';

const LONG_EXPLANATION =
  '<p>In Spanish, <b>hola</b> is the everyday way to say <em>hello</em>. It works with ' +
  'friends, family and strangers alike,&nbsp;at any time of the day,&nbsp;and it is ' +
  'often followed by a short question such as <em>¿qué tal?</em> or <em>¿cómo estás?</em>' +
  '</p>' +
  '<table border="1" cellpadding="1" cellspacing="1" style="width:500px"><tbody><tr><td>' +
  '<b>Hola</b>, Marta. ¿Qué tal el trabajo?</td><td>Hello, Marta. How is work going?</td>' +
  '</tr><tr><td>¡<b>Hola</b>! ¿Cómo estás?</td><td>Hi! How are you?</td></tr></tbody>' +
  '</table>' +
  '<p>In a formal setting, or when you greet someone older than you, you may prefer <b>' +
  'buenos días</b>, <b>buenas tardes</b> or <b>buenas noches</b>, depending on the time ' +
  'of day. Both are always polite and kind.</p>' +
  EXAMPLE_TABLE +
  '<p></p>';

const ONE_LINER = 'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor';

/** The long text, the example table alone, or one line without markup for any other value. */
export function getFactExplanationForType(type: number): string {
  if (type === FactTextType.Long) return LONG_EXPLANATION;
  if (type === FactTextType.Short) return EXAMPLE_TABLE;
  return ONE_LINER;
}
