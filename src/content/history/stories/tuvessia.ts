/*
 * Tells of a broken arm that heals on the eve of an amputation, in two paragraphs: the visit the
 * day before and the morning of the operation.
 */
import { story, text } from '../../article';

/**
 * The form is `t2`, with the closing empty line kept. Speech stands in double quotes within
 * single-quoted strings, so it needs no escapes; an apostrophe in the text would need one. The
 * basket in the last sentence answers the one in the first.
 */
export const tuvessia = story(
  'O fato com Tuvessia Drumo',
  text([
    'Tuvessia Drumo, viúva romana que ajudava Padre Telmiro nas obras de caridade, caiu um dia com um cesto de roupa dos pobres e quebrou o braço. A fratura não sarou. Vieram a febre, as manchas escuras, os dedos frios; os cirurgiões reconheceram os sinais da gangrena e marcaram a amputação. Na véspera, o padre foi visitá-la. "Da dor eu tenho medo, mas ela passa", disse Tuvessia. "E depois, como é que vou vestir uma criança com uma mão só?" Ele rezou um momento e abençoou-a, traçando devagar a cruz sobre as ataduras. "Durma, minha filha. Deus sabe quanto serviço tem esse braço."',
    'Ela dormiu a noite inteira, pela primeira vez desde a queda. De manhã, os cirurgiões dispuseram os ferros sobre a mesa e começaram a desenrolar as faixas. O mais velho parou, mandou abrir a janela e olhou de novo: a pele estava rosada e morna, o osso firme. Chegou a examinar o outro braço, pensando que se enganara de lado. "O que foi que a senhora pôs aqui?" "Uma bênção, doutor." Guardaram os ferros sem usá-los. Quando ela correu a agradecer, Padre Telmiro apontou-lhe o sacrário: "É ali que se agradece". Naquela semana, Tuvessia voltou a carregar o cesto.',
  ]),
);
